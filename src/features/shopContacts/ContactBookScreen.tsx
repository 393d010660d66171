/*
 * Lays out the shop's contact book on the shared list frame: search, count, export button and one
 * row per buyer. All state and actions come from a single useContactBookScreen call, and the small
 * components here receive that same state object as s. Row presses go back to the hook with the
 * contact they concern, so nothing in this layout keeps state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { ShopContact } from '@/api/shop/shopContact';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { failureSentence } from '@/lib/errors/requestFailure';
import { ShopListFrame } from '@/features/shopOrders';
import { tw } from '@/lib/styles/tw';
import { contactCountText } from './contactBookRules';
import { CONTACT_COLORS } from './contactColors';
import { ContactRow, ContactRowPlaceholder } from './ContactRow';
import { useContactBookScreen, type ContactBookState } from './useContactBookScreen';

/**
 * While an export runs the button is disabled and shows a spinner, so a second press can't start
 * another one.
 */
function ExportButton({ s }: { s: ContactBookState }) {
  return (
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
  );
}

/**
 * Twenty rows, as many as the screen asks for in a page.
 */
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

/**
 * With the search closed the pill gives the server's count, such as "45 contacts" with only 20
 * loaded. With it open it counts the loaded contacts, so 2 matches read "2 résultats". After a
 * failed load the count passed is 0.
 */
function CountPill({ s }: { s: ContactBookState }) {
  return (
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
  );
}

/** The shop's buyers: search, call, chat, their orders, and the export of the book. */
export function ContactBookScreen() {
  // Called once here and handed down: a second call in a child would create separate state for the
  // search and the export.
  const s = useContactBookScreen();
  return (
    <ShopListFrame<ShopContact>
      screenTestID="contact-book"
      rowsTestID="contacts-rows"
      title="Carnet de contact"
      back={s.goBack}
      search={s.search}
      searchPlaceholder="Rechercher un contact"
      searchFocusMs={400}
      actionsShown={s.contacts.length > 0}
      moreActions={<ExportButton s={s} />}
      above={s.firstLoad ? null : <CountPill s={s} />}
      overRows={
        <LinearGradient
          pointerEvents="none"
          colors={['transparent', COLORS.gradientBottom]}
          style={styles.fade}
        />
      }
      list={s.list}
      style={tw`flex-1`}
      rowGap={6}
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
      errorMessage={failureSentence("Les contacts n'ont pas pu être chargés.", s.list.error)}
      footerSpace={130}
    />
  );
}

/**
 * The fade lies over the bottom 70 points of the rows. It is drawn with pointerEvents "none", so
 * rows under it still take presses.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70 },
});

export default ContactBookScreen;
