/*
 * Draws the shop's order screen from a single state object. `useOrderList` supplies the rows,
 * currency, sort state and handlers; `OrderList` hands that object to `TotalledShopList` and wires
 * the header button, the contact card and each row to it. The funnel button calls `s.sort.show`,
 * which leads to `SortOverlay` being mounted, and a choice there goes back through
 * `s.sort.choose`. No component here keeps state of its own, so a change in behaviour usually
 * belongs in the hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import type { ShopOrder } from '@/api/shop/shopOrder';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { tw } from '@/lib/styles/tw';
import { OrderListItem } from './OrderListItem';
import { orderSortOptions } from './orderSortOptions';
import { ORDER_COLORS } from './shopOrderColors';
import { TotalledShopList } from './TotalledShopList';
import { useOrderList, type OrderListState } from './useOrderList';

/**
 * The "NOUVEAU" badge comes after the pressable and is positioned absolutely with a negative top,
 * so it is painted over the card's upper edge without moving the card's content. The card's top
 * margin leaves room for the part that sticks out.
 */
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

/**
 * Mounted only while the sort is open, so it needs no visibility flag. The order of the children
 * matters: the backdrop fills the screen first and the panel is drawn after it, so a press on the
 * panel does not land on the backdrop, while a press around it calls `s.sort.hide`. Choosing an
 * option calls only `s.sort.choose`; nothing here closes the overlay after a choice, that is left
 * to the state.
 */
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
          // Compared by id, so the mark does not depend on the chosen option being the very same
          // object as the one in the list. The current option is drawn at full opacity with the
          // radio glyph, the others at 0.4 without it.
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
  // Called once and passed down, which keeps the list, the header button, the rows and the overlay
  // on the same filter and currency.
  const s = useOrderList();
  // Each row gets `s.currency` both to write after its amount and to hand on to the detail.
  // `logOption` is wrapped in a closure per row because the row calls its handler without
  // arguments, and it runs only for a press on the new-order mark, not for a press on the row.
  return (
    <TotalledShopList<ShopOrder>
      s={s}
      screenTestID="orders-list"
      rowsTestID="orders-rows"
      title="Commandes"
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
      card={{
        icon: 'cube-outline',
        label: 'Valeur des commandes',
        masked: '•••••• ',
        valueTestID: 'orders-value',
        eyeTestID: 'orders-eye',
      }}
      belowCard={<ContactBookCard onPress={s.openContactBook} />}
      listStyle={tw`flex-1 mt-4`}
      renderItem={({ item }) => (
        <OrderListItem
          item={item}
          currency={s.currency}
          isInventory
          isWhiteBg
          handleInventoryOption={() => s.logOption(item)}
        />
      )}
      emptyTestID="orders-empty"
      loadingTestID="orders-loading"
      errorMessage="Les commandes n'ont pas pu être chargées. Vérifiez votre connexion et réessayez."
    >
      {s.sort.open ? <SortOverlay s={s} /> : null}
    </TotalledShopList>
  );
}

export default OrderList;
