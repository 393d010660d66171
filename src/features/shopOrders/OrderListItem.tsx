/*
 * Draws one order as a pressable row that opens its detail, with a separate mark for an order not
 * yet opened. The first line joins the amount and the buyer; the second joins `OrderState`, which
 * picks product lines or a status text, and the creation date and time. Formatting is left to the
 * helpers of `orderRows` and `format`, so the code here decides only which text, colour and route
 * apply.
 */
import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';
import type { ShopOrder } from '@/api/shop/shopOrder';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { daysFr, daysFrTime } from '@/lib/format/format';
import { routes } from '@/lib/navigation/routes';
import { tw } from '@/lib/styles/tw';
import { lineSummary, rowAmountText, rowTitle } from './orderRows';
import { ORDER_COLORS } from './shopOrderColors';

export interface OrderListItemProps {
  /**
   * The whole order is sent to the detail, not just its id. The tests read it back as JSON from
   * the route parameters, so its fields have to survive serialisation.
   */
  item: ShopOrder;
  /** The label written after the amount, and handed to the detail. */
  currency?: string;
  isInventory?: boolean;
  /** The lighter row background. */
  isWhiteBg?: boolean;
  /** A tap on the mark of an order never opened. */
  handleInventoryOption?: () => void;
}

/** The second line's left half: the lines while pending, else where the order stands. */
function OrderState({ item }: { item: ShopOrder }) {
  // Product lines matter only while the order is pending; in any other status they are not even
  // parsed.
  if (item.status === 'PENDING') {
    // Order lines keep their label under `name`, whereas the sale row asks the same helper for
    // `designation`. With `[{"name":"Pagne","quantity":3}]` the label is "Pagne".
    const summary = lineSummary(item.products, 'name');
    // An empty flexible view still takes the left half. Without it the date would be the only
    // child of a `justify-between` row and would slide to the left edge.
    if (!summary) return <View style={tw`flex-1`} />;
    return (
      <TextStyled numberOfLines={1} classNameProps="text-sm flex-1 mr-2">
        {summary.label}{' '}
        <TextStyled classNameProps="text-sm" style={{ color: COLORS.primary }}>
          {summary.count}
        </TextStyled>
      </TextStyled>
    );
  }
  // Everything except `DELIVERED` reads as validated, so a missing or unknown status does too.
  return (
    <TextStyled
      numberOfLines={1}
      classNameProps="text-sm flex-1 mr-2"
      style={{ color: COLORS.primary }}
    >
      {item.status === 'DELIVERED' ? 'Commande terminée' : 'Commande validée'}
    </TextStyled>
  );
}

/** A shop order in a list: its amount and buyer, its lines or state, its date; opens the detail. */
export function OrderListItem({
  item,
  currency,
  isWhiteBg,
  handleInventoryOption,
}: OrderListItemProps) {
  const router = useRouter();
  // A strict test against `true`: an order whose `isOpen` is missing counts as new, just like one
  // where it is false.
  const isNew = item.isOpen !== true;
  // Being new wins over `isWhiteBg`, which only chooses between the two backgrounds of an order
  // already opened.
  const background = isNew
    ? ORDER_COLORS.rowNew
    : isWhiteBg
      ? ORDER_COLORS.row
      : ORDER_COLORS.rowDark;
  // The row and its mark are sibling pressables in a plain view, so a press on one does not
  // trigger the other. The detail receives a copy of the order, which leaves the list's own object
  // unchanged, and `currency` is added only when it is not empty. The amount for 12500 with "CFA"
  // reads "12.500 CFA".
  return (
    <View
      testID={`order-row-${String(item.id)}`}
      style={[tw`flex-row items-center rounded-xl`, { backgroundColor: background }]}
    >
      <Pressable
        accessibilityRole="button"
        style={tw`flex-1 p-3`}
        onPress={() =>
          router.push(routes.shopOrderDetail(currency ? { ...item, currency } : { ...item }))
        }
      >
        <View style={tw`flex-row items-center justify-between`}>
          <TextStyled
            numberOfLines={1}
            classNameProps="font-semibold flex-1 mr-2"
            style={{ color: ORDER_COLORS.amount }}
          >
            {`${rowAmountText(item.totalAmount)} ${currency ?? ''}`}
          </TextStyled>
          <TextStyled numberOfLines={1} classNameProps="text-sm opacity-50 text-right flex-1">
            {rowTitle(item)}
          </TextStyled>
        </View>
        <View style={tw`flex-row items-center justify-between mt-1`}>
          <OrderState item={item} />
          <View style={tw`flex-row items-center`}>
            <TextStyled classNameProps="text-sm opacity-50">{daysFr(item.createdAt)}</TextStyled>
            <TextStyled classNameProps="text-sm opacity-25 ml-2">
              {daysFrTime(item.createdAt)}
            </TextStyled>
          </View>
        </View>
      </Pressable>
      {isNew ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Nouvelle commande"
          testID="order-new-mark"
          style={[TOUCH_TARGET, tw`-ml-2`]}
          onPress={() => handleInventoryOption?.()}
        >
          <View style={[tw`w-[10px] h-[10px] rounded-full`, { backgroundColor: COLORS.primary }]} />
        </Pressable>
      ) : null}
    </View>
  );
}

export default OrderListItem;
