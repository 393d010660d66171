import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { daysFr, daysFrTime } from '@/lib/format/format';
import { routes } from '@/lib/navigation/routes';
import { tw } from '@/lib/styles/tw';
import { lineSummary, rowAmountText, rowTitle, saleRowAmount } from './orderRows';
import { ORDER_COLORS } from './shopOrderColors';

/** A sale as the shop's sales list reads it (a receipt of the inventory sales). */
export interface ShopSale {
  id: string | number;
  name?: string;
  invoiceNumber?: string | number;
  amountFirst?: number | string;
  amountTotal?: number | string;
  /** JSON text of the sale's lines. */
  table?: string;
  status?: string;
  createdAt?: string;
  [field: string]: unknown;
}

export interface SaleListItemProps {
  item: ShopSale;
  /** The label written after the amount, and handed to the receipt. */
  currency?: string;
  /** Without it the row draws nothing. */
  isInventory?: boolean;
  isWhiteBg?: boolean;
  /** Accepted for the order row's sake; never called. */
  handleInventoryOption?: () => void;
}

/** A sale of the shop in a list: its name and amount, its lines, its date; opens its receipt. */
export function SaleListItem({ item, currency, isInventory, isWhiteBg }: SaleListItemProps) {
  const router = useRouter();
  if (!isInventory) return null;
  const summary = lineSummary(item.table, 'designation');
  return (
    <Pressable
      accessibilityRole="button"
      testID={`sale-row-${String(item.id)}`}
      style={[
        tw`rounded-xl p-3`,
        { backgroundColor: isWhiteBg ? ORDER_COLORS.row : ORDER_COLORS.rowDark },
      ]}
      onPress={() =>
        router.navigate(routes.showInvoice(currency ? { ...item, currency } : { ...item }))
      }
    >
      <View style={tw`flex-row items-center justify-between`}>
        <TextStyled numberOfLines={1} classNameProps="font-semibold flex-1 mr-2">
          {rowTitle(item)}
        </TextStyled>
        <TextStyled numberOfLines={1} classNameProps="font-semibold text-right flex-1">
          {`${rowAmountText(saleRowAmount(item))} ${currency ?? ''}`}
        </TextStyled>
      </View>
      <View style={tw`flex-row items-center justify-between mt-1`}>
        {summary ? (
          <TextStyled
            numberOfLines={1}
            classNameProps="text-sm flex-1 mr-2"
            style={{ color: item.status === 'PENDING' ? COLORS.textPrimary : COLORS.primary }}
          >
            {summary.label}{' '}
            <TextStyled classNameProps="text-sm" style={{ color: COLORS.primary }}>
              {summary.count}
            </TextStyled>
          </TextStyled>
        ) : (
          <View style={tw`flex-1`} />
        )}
        <View style={tw`flex-row items-center`}>
          <TextStyled classNameProps="text-sm opacity-50">{daysFr(item.createdAt)}</TextStyled>
          <TextStyled classNameProps="text-sm opacity-25 ml-2">
            {daysFrTime(item.createdAt)}
          </TextStyled>
        </View>
      </View>
    </Pressable>
  );
}

export default SaleListItem;
