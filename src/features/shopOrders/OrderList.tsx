import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import type { ShopOrder } from '@/api/shop/shopOrder';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { tw } from '@/lib/styles/tw';
import { OrderListItem } from './OrderListItem';
import { orderSortOptions } from './orderSortOptions';
import { ORDER_COLORS } from './shopOrderColors';
import { ShopListEmpty, ShopListFrame } from './ShopListFrame';
import { ShopValueCard } from './ShopValueCard';
import { useOrderList, type OrderListState } from './useOrderList';

function ContactBookCard({ onPress }: { onPress: () => void }) {
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={tw`mx-4 mt-4`}>
      <Pressable
        accessibilityRole="button"
        testID="orders-contact-book"
        onPress={onPress}
        style={[tw`flex-row items-center rounded-2xl p-4`, { backgroundColor: COLORS.surface }]}
      >
        <Ionicons name="people-outline" size={26} color={COLORS.textPrimary} />
        <View style={tw`flex-1 ml-3`}>
          <TextStyled classNameProps="font-bold">Carnet de contact</TextStyled>
          <TextStyled classNameProps="text-sm" style={{ color: COLORS.textMuted }}>
            Retrouvez tous les contacts clients ici
          </TextStyled>
        </View>
        <Ionicons name="chevron-forward" size={20} color={COLORS.textMuted} />
      </Pressable>
      <View
        style={[tw`absolute -top-2 left-12 rounded-full px-2`, { backgroundColor: COLORS.primary }]}
      >
        <TextStyled classNameProps="text-xs font-bold">NOUVEAU</TextStyled>
      </View>
    </Animated.View>
  );
}

function SortOverlay({ s }: { s: OrderListState }) {
  return (
    <Animated.View
      entering={FadeIn}
      style={[StyleSheet.absoluteFill, tw`justify-center px-6`, { zIndex: 900 }]}
      testID="orders-sort"
    >
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: ORDER_COLORS.backdrop80 }]}
        onPress={s.sort.hide}
        accessibilityLabel="Fermer"
      />
      <View style={[tw`rounded-3xl p-5`, { backgroundColor: COLORS.surface }]}>
        <TextStyled classNameProps="text-lg font-bold mb-3">Trier</TextStyled>
        {orderSortOptions.map((option) => {
          const current = option.id === s.sort.chosen.id;
          return (
            <Pressable
              key={option.id}
              accessibilityRole="radio"
              accessibilityState={{ selected: current }}
              onPress={() => s.sort.choose(option)}
              style={[
                tw`flex-row items-center justify-between rounded-xl px-4 min-h-[48px]`,
                { opacity: current ? 1 : 0.4 },
              ]}
            >
              <TextStyled>{option.name}</TextStyled>
              {current ? (
                <Ionicons name="radio-button-on" size={20} color={COLORS.primary} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </Animated.View>
  );
}

/** The shop's orders: their value, the contact book, the status filter, the search, the rows. */
export function OrderList() {
  const s = useOrderList();
  return (
    <ShopListFrame<ShopOrder>
      screenTestID="orders-list"
      rowsTestID="orders-rows"
      title="Commandes"
      back={s.goBack}
      search={s.search}
      actionsShown={!s.loading}
      moreActions={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Trier"
          onPress={s.sort.show}
          style={TOUCH_TARGET}
        >
          <Ionicons name="funnel-outline" size={20} color={COLORS.textPrimary} />
        </Pressable>
      }
      above={
        s.search.shown ? null : (
          <>
            <ShopValueCard
              icon="cube-outline"
              label="Valeur des commandes"
              value={s.valueText}
              currency={s.currency}
              masked="•••••• "
              loading={s.loading}
              valueTestID="orders-value"
              eyeTestID="orders-eye"
            />
            {s.loading ? null : <ContactBookCard onPress={s.openContactBook} />}
          </>
        )
      }
      list={s.list}
      style={tw`flex-1 mt-4`}
      showsVerticalScrollIndicator={false}
      rowGap={8}
      renderItem={({ item }) => (
        <OrderListItem
          item={item}
          currency={s.currency}
          isInventory
          isWhiteBg
          handleInventoryOption={() => s.logOption(item)}
        />
      )}
      empty={<ShopListEmpty text={s.emptyText} testID="orders-empty" />}
      loading={
        <ActivityIndicator color={COLORS.textPrimary} style={tw`my-4`} testID="orders-loading" />
      }
      errorMessage="Les commandes n'ont pas pu être chargées. Vérifiez votre connexion et réessayez."
      footerSpace={96}
    >
      {s.sort.open ? <SortOverlay s={s} /> : null}
    </ShopListFrame>
  );
}

export default OrderList;
