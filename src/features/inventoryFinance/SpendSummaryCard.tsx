/*
 * Shows what a period cost: a pressable card with the total, and a second card below it with more
 * detail. That second card either splits the total between stock and other expenses or, for a
 * business without stock, compares it with the period before. Loading and failure are shown in
 * both cards, so missing figures do not pass for zeros. All amounts follow the same visibility
 * switch, and the hook's state supplies every figure.
 */
import { BalanceEyeButton } from '@/components/BalanceEyeButton';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';
import { LoadErrorView } from '@/components/QueryStateView';
import { TextStyled } from '@/components/TextStyled';
import { touchPad } from '@/components/touchTarget';
import { tw } from '@/lib/styles/tw';
import { INVENTORY_FINANCE_COLORS as C } from './inventoryColors';
import { tileAmountText } from './inventoryFinanceFigures';
import { beforeLabel, shareText, showsVariation, variationBadge } from './spendPeriods';
import type { InventorySpendState } from './useInventorySpendScreen';

const CARD = { backgroundColor: C.card };
const SUMMARY_FAILED = 'Les totaux de la période n’ont pas pu être chargés.';

/**
 * A grey bar in place of a text that is still loading. `width` is a style class such as "w-[40%]",
 * not a measure.
 */
function Bar({ width, testID }: { width: string; testID?: string }) {
  return <View style={tw`h-5 ${width} rounded-full bg-white/10 mt-2`} testID={testID} />;
}

/**
 * A small rounded label whose colours come from the caller.
 */
function Tag({ text, color, background }: { text: string; color: string; background: string }) {
  return (
    <View style={[tw`rounded-full px-2 py-0.5`, { backgroundColor: background }]}>
      <TextStyled classNameProps="text-xs font-semibold" style={{ color }}>
        {text}
      </TextStyled>
    </View>
  );
}

/**
 * One side of the split. `word` is both the visible label and part of the test ids, so renaming it
 * changes those too.
 */
function SplitHalf({ s, word, part }: { s: InventorySpendState; word: string; part: number }) {
  // The share is of the whole total: 300 of 400 gives 75%. It is dropped while amounts are hidden,
  // because it would still give away the proportion; the amount itself is masked by
  // `tileAmountText`.
  const share = s.isVisibleBalance ? shareText(part, s.totals.all) : null;
  return (
    <View style={tw`flex-1 gap-1`} testID={`spend-split-${word}`}>
      <View style={tw`flex-row items-center gap-2`}>
        <TextStyled classNameProps="text-white/70">{word}</TextStyled>
        {share ? <Tag text={share} color={C.rowLoss} background={C.fallTag} /> : null}
      </View>
      <TextStyled classNameProps="text-lg font-semibold" testID={`spend-${word}-amount`}>
        {tileAmountText(part, s.currency, s.isVisibleBalance)}
      </TextStyled>
    </View>
  );
}

/**
 * Sets the period before against this one: its amount, and a tag for the change when there is one
 * to show.
 */
function Comparison({ s }: { s: InventorySpendState }) {
  const { all, stock, previous } = s.totals;
  // The tag needs visible amounts and the consent of `showsVariation`, and `variationBadge` may
  // still return nothing. With 100 now and 150 before it reads -33,33 %; with 0 in both periods
  // there is none.
  const badge =
    s.isVisibleBalance && showsVariation(stock, all) ? variationBadge(all, previous) : null;
  // The previous amount stays in place without the tag, masked when amounts are hidden.
  return (
    <View style={tw`gap-1`} testID="spend-comparison">
      <TextStyled classNameProps="text-white/70">{`Total du ${beforeLabel(s.period)}`}</TextStyled>
      <View style={tw`flex-row items-center gap-2 flex-wrap`}>
        <TextStyled classNameProps="text-lg font-semibold" testID="spend-previous-amount">
          {tileAmountText(previous, s.currency, s.isVisibleBalance)}
        </TextStyled>
        {badge ? (
          <View
            style={[
              tw`flex-row items-center gap-1 px-2 py-0.5 rounded-[3px]`,
              { backgroundColor: badge.background },
            ]}
            testID="spend-variation"
          >
            <Ionicons
              name={badge.rising ? 'trending-up' : 'trending-down'}
              size={14}
              color={badge.color}
            />
            <TextStyled classNameProps="text-xs font-semibold" style={{ color: badge.color }}>
              {badge.text}
            </TextStyled>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The second card, which is in one of four states: loading, failed, split or comparison.
 */
function BelowCard({ s }: { s: InventorySpendState }) {
  // Loading is tested first, so neither an error nor figures show while the summary is loading.
  if (s.summaryLoading) {
    return (
      <View style={[tw`rounded-3xl p-4`, CARD]} testID="spend-below-placeholder">
        <Bar width="w-[40%]" />
        <Bar width="w-[60%]" />
      </View>
    );
  }
  // A failure ends here, before the totals are used. The retry reads the summary alone; the list
  // of expenses has its own.
  if (s.summaryFailed) {
    return (
      <View style={[tw`rounded-3xl min-h-[170px]`, CARD]}>
        <LoadErrorView
          message={SUMMARY_FAILED}
          onRetry={() => void s.summary.refetch()}
          retrying={s.summary.isFetching}
          testID="spend-summary-error"
        />
      </View>
    );
  }
  // `hasStock` decides, not the amounts: a business with products sees the split even if it bought
  // no stock in the period.
  return (
    <View style={[tw`rounded-3xl p-4`, CARD]}>
      {s.hasStock ? (
        <View style={tw`flex-row gap-3`}>
          <SplitHalf s={s} word="Stock" part={s.totals.stock} />
          <View style={tw`w-px bg-white/10`} />
          <SplitHalf s={s} word="Divers" part={s.totals.other} />
        </View>
      ) : (
        <Comparison s={s} />
      )}
    </View>
  );
}

/** The period's total (it opens the dated history), then its split or its comparison. */
export function SpendSummaryCard({ s }: { s: InventorySpendState }) {
  // Read once for the eye and the total, so the icon and the masking agree.
  const visible = s.isVisibleBalance;
  // The eye sits inside the pressable card and takes its own presses, so switching the amounts
  // does not open the history. After a failure the total reads '---', since a 0 would look like a
  // real result.
  return (
    <View style={tw`px-4 gap-3`}>
      <Pressable
        onPress={s.openHistory}
        accessibilityRole="button"
        style={[tw`rounded-3xl border border-white/10 p-4`, CARD]}
        testID="spend-summary"
      >
        {/* Over the amount below it, which the eye's 44-point box reaches into. */}
        <View style={[tw`flex-row items-center justify-between`, { zIndex: 1 }]}>
          <TextStyled classNameProps="text-white/70">
            {s.period === 'Tout' ? 'Total dépense' : s.period}
          </TextStyled>
          <BalanceEyeButton
            visible={visible}
            onToggle={s.toggleBalanceVisibility}
            outline
            style={touchPad(22, 24, 4)}
            testID="balance-eye"
          />
        </View>
        {s.summaryLoading ? (
          <Bar width="w-[60%]" testID="spend-total-placeholder" />
        ) : (
          <TextStyled classNameProps="text-3xl font-bold mt-1" testID="spend-total">
            {s.summaryFailed ? '---' : tileAmountText(s.totals.all, s.currency, visible)}
          </TextStyled>
        )}
      </Pressable>
      <BelowCard s={s} />
    </View>
  );
}
