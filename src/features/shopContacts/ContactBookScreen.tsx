import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import type { ShopContact } from '@/api/shop/shopContact';
import { COLORS } from '@/components/colors';
import { PagedList } from '@/components/PagedList';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextStyled } from '@/components/TextStyled';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { OrderScreenFrame } from '@/features/shopOrders';
import { tw } from '@/lib/styles/tw';
import { contactCountText } from './contactBookRules';
import { CONTACT_COLORS } from './contactColors';
import { ContactRow, ContactRowPlaceholder } from './ContactRow';
import { useContactBookScreen, type ContactBookState } from './useContactBookScreen';

function HeaderActions({ s }: { s: ContactBookState }) {
  if (s.contacts.length === 0) return null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Rechercher"
        onPress={s.search.open}
        style={TOUCH_TARGET}
      >
        <Ionicons name="search" size={22} color={COLORS.textPrimary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Exporter les contacts"
        accessibilityState={{ busy: s.exporting, disabled: s.exporting }}
        disabled={s.exporting}
        onPress={s.onExport}
        style={TOUCH_TARGET}
        testID="contacts-export"
      >
        {s.exporting ? (
          <ActivityIndicator color={COLORS.textPrimary} accessibilityLabel="Export en cours" />
        ) : (
          <Ionicons name="download-outline" size={22} color={COLORS.textPrimary} />
        )}
      </Pressable>
    </>
  );
}

function Placeholders() {
  return (
    <View style={tw`px-4`}>
      {Array.from({ length: 20 }, (_, i) => (
        <View key={i} style={tw`mb-[10px]`}>
          <ContactRowPlaceholder />
        </View>
      ))}
    </View>
  );
}

function Body({ s }: { s: ContactBookState }) {
  return (
    <PagedList<ShopContact>
      list={s.list}
      testID="contacts-rows"
      style={tw`flex-1`}
      contentContainerStyle={tw`px-4`}
      keyExtractor={(item, index) => String(item.id ?? index)}
      ItemSeparatorComponent={() => <View style={tw`h-[6px]`} />}
      renderItem={({ item, index }) => (
        <ContactRow
          contact={item}
          index={index}
          onOpen={s.openOrders}
          onCall={(c) => void s.call(c)}
          onChat={(c) => void s.chat(c)}
        />
      )}
      onEndReachedThreshold={0.3}
      loading={<Placeholders />}
      empty={s.emptyText}
      errorMessage="Les contacts n'ont pas pu être chargés. Vérifiez votre connexion et réessayez."
      footerSpace={130}
    />
  );
}

/** The shop's buyers: search, call, chat, their orders, and the export of the book. */
export function ContactBookScreen() {
  const s = useContactBookScreen();
  const input = useRef<TextInput>(null);
  useEffect(() => {
    if (!s.search.shown) return;
    const timer = setTimeout(() => input.current?.focus(), 400);
    return () => clearTimeout(timer);
  }, [s.search.shown]);

  return (
    <OrderScreenFrame testID="contact-book">
      <ScreenHeader
        title="Carnet de contact"
        back={s.goBack}
        search={
          s.search.shown
            ? {
                value: s.search.text,
                onChangeText: s.search.change,
                onClose: s.search.close,
                inputRef: input,
                placeholder: 'Rechercher un contact',
              }
            : null
        }
        actions={<HeaderActions s={s} />}
      />
      {s.firstLoad ? null : (
        <View style={tw`flex-row px-4 mb-3`}>
          <View
            style={[
              tw`flex-row items-center rounded-full px-3 py-1`,
              { backgroundColor: CONTACT_COLORS.pill },
            ]}
          >
            {s.search.shown ? null : (
              <Ionicons name="people" size={16} color={COLORS.textPrimary} style={tw`mr-2`} />
            )}
            <TextStyled testID="contacts-count" classNameProps="text-sm">
              {contactCountText(s.search.shown, s.failed ? 0 : s.count, s.contacts.length)}
            </TextStyled>
          </View>
        </View>
      )}
      <View style={tw`flex-1`}>
        <Body s={s} />
        <LinearGradient
          pointerEvents="none"
          colors={['transparent', COLORS.gradientBottom]}
          style={styles.fade}
        />
      </View>
    </OrderScreenFrame>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70 },
});

export default ContactBookScreen;
