import { useCallback } from 'react';
import { Pressable, ScrollView } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { FadeIn } from 'react-native-reanimated';
import { COLORS } from '@/components/colors';
import { GreyHistoryRows } from '@/components/PeriodHistoryParts';
import { LoadErrorView } from '@/components/QueryStateView';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { FINANCE_COLORS } from './financeColors';
import { HistoryRecentItem } from './HistoryRecentItem';
import { historyFillerCount, isExpenseRow, type HistoryRow } from './historyRows';
import type { FinanceHistoryState } from './useFinanceHistoryScreen';

function SwipeableIncome({
  item,
  onDelete,
}: {
  item: HistoryRow;
  onDelete: (row: HistoryRow) => void;
}) {
  // Draws what the swipe uncovers on the right. The callback keeps its identity until the item or
  // onDelete changes, and a press only passes the row on: the removal itself is up to onDelete.
  const actions = useCallback(
    () => (
      <Pressable
        onPress={() => onDelete(item)}
        accessibilityRole="button"
        accessibilityLabel="Supprimer"
        style={[
          tw`w-24 items-center justify-center rounded-r-2xl`,
          { backgroundColor: FINANCE_COLORS.deleteAction },
        ]}
        testID={`history-delete-${item.id}`}
      >
        <TextStyled classNameProps="font-semibold">Supprimer</TextStyled>
      </Pressable>
    ),
    [item, onDelete],
  );
  // Without overshoot the row cannot be dragged further than the width of the button.
  return (
    <ReanimatedSwipeable renderRightActions={actions} overshootRight={false}>
      <HistoryRecentItem item={item} />
    </ReanimatedSwipeable>
  );
}

/** The rows, then the grey rows the table asks for; before any load, twenty grey rows. */
export function HistoryList({ s }: { s: FinanceHistoryState }) {
  const { history } = s;
  let body;
  if (history.isError) {
    body = (
      <LoadErrorView
        error={history.error}
        onRetry={() => void history.refetch()}
        retrying={history.isRefetching}
        testID="history-error"
      />
    );
  } else if (s.shown.length === 0) {
    // An empty list alone does not mean an empty period. The message needs an applied period and a
    // query that is no longer pending; otherwise grey rows stand in its place.
    const loaded = s.applied !== null && !history.isPending;
    body = (
      <>
        {loaded ? (
          <TextStyled classNameProps="text-center py-4" style={{ color: COLORS.textMuted }}>
            Aucun mouvement sur cette période.
          </TextStyled>
        ) : (
          <GreyHistoryRows count={10} />
        )}
        <GreyHistoryRows count={historyFillerCount(0)} />
      </>
    );
  } else {
    // The filler count follows the number of rows shown, so it is worked out again when that
    // number changes.
    body = (
      <>
        {s.shown.map((row) => (
          <Animated.View key={String(row.id)} entering={FadeIn} style={tw`mb-2`}>
            {isExpenseRow(row) ? (
              <HistoryRecentItem item={row} currency={s.currency} />
            ) : (
              <SwipeableIncome item={row} onDelete={s.deletion.ask} />
            )}
          </Animated.View>
        ))}
        <GreyHistoryRows count={historyFillerCount(s.shown.length)} />
      </>
    );
  }
  return (
    <ScrollView style={tw`flex-1`} contentContainerStyle={tw`px-4 pb-6`} testID="history-list">
      {body}
    </ScrollView>
  );
}

export default HistoryList;
