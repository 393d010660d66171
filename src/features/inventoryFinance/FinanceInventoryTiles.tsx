/*
 * Draws the turnover, expenses and benefit as pressable tiles, each with its own open action.
 * Until the summary arrives a tile shows a grey bar where its amount will stand, so a starting
 * value is not mistaken for a real figure. After that, `tileAmountText` writes each total from the
 * same currency and visibility flag, which lets one eye button mask all three.
 */
import { BalanceEyeButton } from '@/components/BalanceEyeButton';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { TextStyled } from '@/components/TextStyled';
import { touchPad } from '@/components/touchTarget';
import { tw } from '@/lib/styles/tw';
import { benefitTile, DEPENSE_TILE_COLOR, tileAmountText } from './inventoryFinanceFigures';
import type { FinanceInventoryState } from './useFinanceInventory';

/**
 * The 60% is relative to the tile, so the bar is longer in the full-width turnover tile than in
 * the two narrower ones.
 */
function AmountBar() {
  return <View style={tw`h-5 w-[60%] rounded-full bg-white/10 mt-2`} testID="tile-placeholder" />;
}

/**
 * The common frame of the three tiles: the caller supplies the content, and the whole card is one
 * button.
 */
function Tile({
  onPress,
  label,
  children,
  testID,
  style,
}: {
  onPress: () => void;
  /**
   * Becomes the tile's accessibility label, which a screen reader reads in place of the texts
   * inside.
   */
  label: string;
  children: ReactNode;
  testID: string;
  /**
   * Applied after the base classes, so it wins where both set the same property. The two lower
   * tiles use it for their 48% width: 48 + 48 leaves 4% of the row as the gap between them.
   */
  style?: object;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[tw`rounded-3xl bg-financeCard border border-white/10 p-4`, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The turnover across the width, then the expenses and the benefit side by side. */
export function FinanceInventoryTiles({ s }: { s: FinanceInventoryState }) {
  // `summaryArrived` chooses between the bar and the amount, while `visible` only changes how an
  // arrived amount is written. Masked amounts therefore never look like amounts still loading.
  const { totals, currency, isVisibleBalance: visible, summaryArrived } = s;
  // Worked out before the summary arrives too, because the label, arrow and colour are drawn in
  // both states and only the amount waits. `totals` must therefore be an object from the first
  // render.
  const benefit = benefitTile(totals.totalBenefits);
  return (
    <View style={tw`px-4 gap-3`}>
      <Tile onPress={s.openTurnover} label="Chiffre d'affaire" testID="tile-turnover">
        {/* Over the amount below it, which the eye's 44-point box reaches into. */}
        <View style={[tw`flex-row items-center justify-between`, { zIndex: 1 }]}>
          <TextStyled classNameProps="text-white/70">{"Chiffre d'affaire"}</TextStyled>
          <BalanceEyeButton
            visible={visible}
            onToggle={s.toggleBalanceVisibility}
            outline
            style={touchPad(22, 24, 4)}
            testID="balance-eye"
          />
        </View>
        {summaryArrived ? (
          <TextStyled classNameProps="text-3xl font-bold mt-1" testID="turnover-amount">
            {tileAmountText(totals.totalTurnover, currency, visible)}
          </TextStyled>
        ) : (
          <AmountBar />
        )}
      </Tile>
      <View style={tw`flex-row justify-between`}>
        <Tile onPress={s.openDepenses} label="Dépenses" testID="tile-depenses" style={tw`w-[48%]`}>
          <View style={tw`flex-row items-center gap-1`}>
            <TextStyled classNameProps="text-white/70">Dépenses</TextStyled>
            <Ionicons name="arrow-up" size={16} color={DEPENSE_TILE_COLOR} />
          </View>
          {summaryArrived ? (
            <TextStyled
              classNameProps="text-lg font-semibold mt-1"
              style={{ color: DEPENSE_TILE_COLOR }}
              testID="depenses-amount"
            >
              {tileAmountText(totals.totalDepenses, currency, visible)}
            </TextStyled>
          ) : (
            <AmountBar />
          )}
        </Tile>
        <Tile
          onPress={s.openBenefits}
          label={benefit.label}
          testID="tile-benefits"
          style={tw`w-[48%]`}
        >
          <View style={tw`flex-row items-center gap-1`}>
            <TextStyled classNameProps="text-white/70" testID="benefits-label">
              {benefit.label}
            </TextStyled>
            <Ionicons name={benefit.arrow} size={16} color={benefit.color} />
          </View>
          {summaryArrived ? (
            <TextStyled
              classNameProps="text-lg font-semibold mt-1"
              style={{ color: benefit.color }}
              testID="benefits-amount"
            >
              {tileAmountText(totals.totalBenefits, currency, visible)}
            </TextStyled>
          ) : (
            <AmountBar />
          )}
        </Tile>
      </View>
    </View>
  );
}
