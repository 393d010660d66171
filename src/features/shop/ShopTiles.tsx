import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';
import { TextStyled } from '@/components/TextStyled';
import { formatShopFigure } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import { SHOP_COLORS } from './shopColors';
import type { ShopScreenState } from './useShopScreen';

/** A figure of the summary, "0" when the summary lacks it. */
export function tileFigure(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '0';
  return formatShopFigure(value) || '0';
}

/** "Commandes" and "Ventes": the order count (and the new ones) and the sales total. */
export function ShopTiles({ s }: { s: ShopScreenState }) {
  const { summary } = s;
  const newOrders = Number(summary.totalNewOrder ?? 0);
  const sales = summary.totalSoldShop?._sum?.amountTotal;
  return (
    <View style={tw`flex-row px-4 gap-3 mt-2`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Commandes"
        onPress={s.openOrders}
        style={[
          tw`flex-1 h-[100px] rounded-2xl p-3 justify-between`,
          { backgroundColor: SHOP_COLORS.tile },
        ]}
        testID="tile-orders"
      >
        <View style={tw`flex-row items-center`}>
          <Ionicons name="receipt-outline" size={20} color="white" />
          <TextStyled classNameProps="ml-2 text-sm">Commandes</TextStyled>
        </View>
        <View style={tw`flex-row items-end`}>
          <TextStyled classNameProps="text-xl font-bold">
            {tileFigure(summary.totalOrder)}
          </TextStyled>
          {newOrders > 0 ? (
            <TextStyled classNameProps="ml-2 text-sm" style={{ color: SHOP_COLORS.newOrders }}>
              {`+${newOrders}`}
            </TextStyled>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ventes"
        onPress={s.openSales}
        style={[
          tw`flex-1 h-[100px] rounded-2xl p-3 justify-between`,
          { backgroundColor: SHOP_COLORS.tile },
        ]}
        testID="tile-sales"
      >
        <View style={tw`flex-row items-center`}>
          <Ionicons name="cash-outline" size={20} color="white" />
          <TextStyled classNameProps="ml-2 text-sm">Ventes</TextStyled>
        </View>
        <View style={tw`flex-row items-end`}>
          <TextStyled classNameProps="text-xl font-bold">{tileFigure(sales)}</TextStyled>
          {s.currency ? (
            <TextStyled classNameProps="ml-1 text-xs" style={{ color: SHOP_COLORS.price }}>
              {s.currency}
            </TextStyled>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}
