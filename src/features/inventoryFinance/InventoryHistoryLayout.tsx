/*
 * Lays out a history screen of the inventory mode by handing its state and title to the shared
 * period layout and putting the caller's rows in a scroll view. The state `s` decides what the
 * list area shows: a load error with a retry, grey rows for an empty list, or the rows themselves.
 * Overlays such as a confirmation dialog go to the layout beside the list, so they do not scroll
 * with it.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { PeriodHistoryLayout } from '@/components/PeriodHistoryLayout';
import { GreyHistoryRows } from '@/components/PeriodHistoryParts';
import { LoadErrorView } from '@/components/QueryStateView';
import { historyFillerCount } from '@/lib/history/historyOrder';
import { tw } from '@/lib/styles/tw';
import { INVENTORY_HISTORY_MESSAGES } from './inventoryFinanceMessages';
import type { InventoryHistoryState } from './useInventoryHistory';

/** The rows, or ten grey rows for an empty list, then the filler rows the count asks for. */
function HistoryRows({ s, rows }: { s: InventoryHistoryState; rows: ReactNode }) {
  // The error takes the place of rows and fillers alike, and only once loading has ended.
  if (s.history.isError && !s.loading) {
    return (
      <LoadErrorView
        message={INVENTORY_HISTORY_MESSAGES.load}
        error={s.history.error}
        onRetry={() => void s.history.refetch()}
        retrying={s.history.isRefetching}
        testID="history-error"
      />
    );
  }
  // Null means no list is held yet, which differs from a held list of 0 rows: only the latter
  // brings the ten grey rows.
  const count = s.held?.length ?? null;
  return (
    <>
      {s.held !== null && s.held.length === 0 ? <GreyHistoryRows count={10} /> : rows}
      <GreyHistoryRows count={historyFillerCount(count)} />
    </>
  );
}

/** A dated history of the inventory mode: the shared layout around its rows. */
export function InventoryHistoryLayout({
  s,
  title,
  rows,
  overlays,
}: {
  s: InventoryHistoryState;
  title: string;
  rows: ReactNode;
  overlays?: ReactNode;
}) {
  return (
    <PeriodHistoryLayout
      s={s}
      title={title}
      list={
        <ScrollView style={tw`flex-1`} contentContainerStyle={tw`px-4 pb-6`} testID="history-list">
          <HistoryRows s={s} rows={rows} />
        </ScrollView>
      }
      overlays={overlays}
    />
  );
}
