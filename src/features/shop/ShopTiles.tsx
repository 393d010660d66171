/*
 * Draws the two summary tiles, orders and sales, from the order summary in the screen state. Raw
 * values pass through one formatter that falls back to "0", while a summary that failed to load
 * shows dashes and a retry link instead. Pressing a tile opens the matching list through the
 * state's callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { TextStyled } from '@/components/TextStyled';
import { formatShopFigure } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import { SHOP_COLORS } from './shopColors';
import type { ShopScreenState } from './useShopScreen';

/** A figure of the summary, "0" when the summary lacks it. */
export function tileFigure(value: unknown): string {
  // The value comes untyped from the server: undefined, null or an object gives "0" rather than
  // text such as "[object Object]".
  if (typeof value !== 'number' && typeof value !== 'string') return '0';
  // The fallback covers text for which the formatter returns an empty string. A total of 1500000
  // comes out as "1.500.000".
  return formatShopFigure(value) || '0';
}

/** A tile of the summary: its icon and name, its figure and what follows the figure. */
function ShopTile({
  label,
  icon,
  figure,
  after,
  onPress,
  testID,
}: {
  label: string;
  icon: 'receipt-outline' | 'cash-outline';
  /**
   * Printed as given, so the caller formats it first or passes the dashes.
   */
  figure: string;
  /**
   * Null leaves the figure alone on its line.
   */
  after: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        tw`flex-1 h-[100px] rounded-2xl p-3 justify-between`,
        { backgroundColor: SHOP_COLORS.tile },
      ]}
      testID={testID}
    >
      <View style={tw`flex-row items-center`}>
        <Ionicons name={icon} size={20} color="white" />
        <TextStyled classNameProps="ml-2 text-sm">{label}</TextStyled>
      </View>
      <View style={tw`flex-row items-end`}>
        <TextStyled classNameProps="text-xl font-bold">{figure}</TextStyled>
        {after}
      </View>
    </Pressable>
  );
}

/** "Commandes" and "Ventes": the order count (and the new ones) and the sales total. */
export function ShopTiles({ s }: { s: ShopScreenState }) {
  // An empty object until the first read succeeds, so the figures below stand at "0" while it is
  // pending.
  const { summary } = s;
  // An unread summary is no figure: "---" and a way to read it again.
  const unread = s.summaryFailed;
  // Zero hides the badge. A value that is not numeric becomes NaN, which fails the "greater than
  // 0" test and hides it too.
  const newOrders = unread ? 0 : Number(summary.totalNewOrder ?? 0);
  // Each step is optional because the sum may be missing at any level; undefined then becomes "0"
  // in tileFigure.
  const sales = summary.totalSoldShop?._sum?.amountTotal;
  // The retry link is positioned absolutely and hangs below the row, so it takes no width from the
  // two tiles.
  return (
    <View style={tw`flex-row px-4 gap-3 mt-2`}>
      <ShopTile
        label="Commandes"
        icon="receipt-outline"
        figure={unread ? '---' : tileFigure(summary.totalOrder)}
        after={
          newOrders > 0 ? (
            <TextStyled classNameProps="ml-2 text-sm" style={{ color: SHOP_COLORS.newOrders }}>
              {`+${newOrders}`}
            </TextStyled>
          ) : null
        }
        onPress={s.openOrders}
        testID="tile-orders"
      />
      <ShopTile
        label="Ventes"
        icon="cash-outline"
        figure={unread ? '---' : tileFigure(sales)}
        after={
          s.currency ? (
            <TextStyled classNameProps="ml-1 text-xs" style={{ color: SHOP_COLORS.price }}>
              {s.currency}
            </TextStyled>
          ) : null
        }
        onPress={s.openSales}
        testID="tile-sales"
      />
      {unread ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Réessayer"
          onPress={s.retrySummary}
          hitSlop={8}
          style={tw`absolute right-4 -bottom-7 px-2 py-1`}
          testID="tiles-retry"
        >
          <TextStyled classNameProps="text-sm" style={{ color: SHOP_COLORS.price }}>
            Réessayer
          </TextStyled>
        </Pressable>
      ) : null}
    </View>
  );
}
