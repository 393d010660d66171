/*
 * Draws the rows of the inventory histories through one card with a title, an amount, a day and a
 * coloured label. `saleRow` builds the three kinds of sale row, which differ only in how the label
 * is chosen, their display name and their test ID. The expense row is written apart because it can
 * be pressed and takes its title and label from other fields. All four are memoised and draw
 * nothing when the item is missing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { TextStyled } from '@/components/TextStyled';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { convertWithPoint, daysFr } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import {
  benefitHistoryLabel,
  depenseLabel,
  saleBenefitLabel,
  saleRowTitle,
  turnoverLabel,
  type RowLabel,
} from './inventoryRowLabels';

/** The record fields a row reads; the rest travels along unread. */
export interface InventoryRowRecord {
  /**
   * The fields are `unknown`, so each use has to convert or cast: the expense title goes through
   * `String`, and the amount is cast for `convertWithPoint`.
   */
  id?: unknown;
  name?: unknown;
  invoiceNumber?: unknown;
  productName?: unknown;
  amountTotal?: unknown;
  type?: unknown;
  createdAt?: unknown;
  [field: string]: unknown;
}

interface CardProps {
  title: string;
  amount: unknown;
  currency: string;
  createdAt: unknown;
  /**
   * Null leaves the label out, and the day then stands alone on its line.
   */
  label: RowLabel | null;
  /**
   * Picks the brighter of two backgrounds: white at 10% instead of 5%.
   */
  lighter?: boolean;
  testID?: string;
}

/**
 * The title is held to one line and half the width, so a long name is cut short instead of pushing
 * the amount out. The currency is appended to the formatted amount exactly as given, and
 * `label.dim` halves the label's opacity.
 */
function RowCard({ title, amount, currency, createdAt, label, lighter, testID }: CardProps) {
  return (
    <View
      style={tw`flex-1 rounded-2xl px-4 py-3 gap-1 ${lighter ? 'bg-white/10' : 'bg-white/5'}`}
      testID={testID}
    >
      <View style={tw`flex-row items-center justify-between gap-2`}>
        <TextStyled numberOfLines={1} classNameProps="font-semibold text-base max-w-[50%]">
          {title}
        </TextStyled>
        <TextStyled numberOfLines={1} classNameProps="font-semibold text-[15px] text-right flex-1">
          {`${convertWithPoint(amount as number | string | null | undefined)} ${currency}`}
        </TextStyled>
      </View>
      <View style={tw`flex-row items-center justify-between`}>
        <TextStyled classNameProps="text-[15px]" style={{ opacity: 0.5 }}>
          {daysFr(createdAt)}
        </TextStyled>
        {label ? (
          <TextStyled
            classNameProps="text-sm"
            style={{ color: label.color, opacity: label.dim ? 0.5 : 1 }}
          >
            {label.text}
          </TextStyled>
        ) : null}
      </View>
    </View>
  );
}

interface RowProps {
  item?: InventoryRowRecord | null;
  currency: string;
}

/** A row of a sale: its title, amount and day, and the label `labelOf` gives it. */
function saleRow(
  name: string,
  labelOf: (item: InventoryRowRecord) => RowLabel | null,
  testID: string,
) {
  // Created once per `saleRow` call, when the module loads. Calling the factory during a render
  // would make a new component type each time and remount the rows. Because of `memo`, an item
  // changed in place does not redraw its row; it needs a new object.
  const Row = memo(function SaleRow({ item, currency }: RowProps) {
    if (!item) return null;
    return (
      <RowCard
        title={saleRowTitle(item)}
        amount={item.amountTotal}
        currency={currency}
        createdAt={item.createdAt}
        label={labelOf(item)}
        testID={testID}
      />
    );
  });
  // Without this, the three rows would all carry the inner name `SaleRow` in developer tools.
  Row.displayName = name;
  return Row;
}

/** A sale with its benefit, on the inventory finance screen. */
export const HistoryInventoryItem = saleRow(
  'HistoryInventoryItem',
  (item) => saleBenefitLabel(item.amountTotal),
  'inventory-benefit-row',
);

/** A sale with its benefit, in the benefit history. */
export const HistoryInventoryItemTwo = saleRow(
  'HistoryInventoryItemTwo',
  (item) => benefitHistoryLabel(item.amountTotal),
  'inventory-benefit-history-row',
);

/** An amount received on a sale, in the turnover history. */
export const HistoryInventoryItemTurnover = saleRow(
  'HistoryInventoryItemTurnover',
  (item) => turnoverLabel(item.id),
  'inventory-turnover-row',
);

/** An expense (stock purchase or other expense); the row and its dots open its options. */
export const HistoryInventoryItemDepense = memo(function HistoryInventoryItemDepense({
  item,
  currency,
  handleInventoryOption,
  isWhiteBg = false,
}: RowProps & { handleInventoryOption?: () => void; isWhiteBg?: boolean }) {
  if (!item) return null;
  // `== null` matches both null and undefined, so a missing product name gives an empty title and
  // not the text "null" or "undefined".
  const title = item.productName == null ? '' : String(item.productName);
  // The row and the dots sit side by side, not nested, so each has its own press area for the same
  // handler. Without a handler both are disabled, and the row also drops its button role.
  return (
    <View style={tw`flex-row items-center`}>
      <Pressable
        onPress={handleInventoryOption}
        disabled={!handleInventoryOption}
        accessibilityRole={handleInventoryOption ? 'button' : undefined}
        accessibilityLabel={title}
        style={tw`flex-1`}
        testID="inventory-depense-row"
      >
        <RowCard
          title={title}
          amount={item.amountTotal}
          currency={currency}
          createdAt={item.createdAt}
          label={depenseLabel(item.amountTotal, item.type)}
          lighter={isWhiteBg}
        />
      </Pressable>
      <Pressable
        onPress={handleInventoryOption}
        disabled={!handleInventoryOption}
        accessibilityRole="button"
        accessibilityLabel="Options de la dépense"
        style={[TOUCH_TARGET, tw`items-center justify-center`]}
        testID="inventory-depense-options"
      >
        <Ionicons name="ellipsis-vertical" size={18} color="white" />
      </Pressable>
    </View>
  );
});
