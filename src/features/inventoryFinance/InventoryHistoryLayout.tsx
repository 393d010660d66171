import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { DatePickerDialog } from '@/components/DatePickerDialog';
import { PdfPreviewOverlay } from '@/components/PdfPreviewOverlay';
import {
  GreyHistoryRows,
  HistoryHeaderActions,
  HistoryApplyButton,
  HistoryOrderMenu,
  HistoryPeriodFields,
} from '@/components/PeriodHistoryParts';
import { LoadErrorView } from '@/components/QueryStateView';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { historyFillerCount } from '@/lib/history/historyOrder';
import { tw } from '@/lib/styles/tw';
import { INVENTORY_HISTORY_MESSAGES } from './inventoryFinanceMessages';
import type { InventoryHistoryState } from './useInventoryHistory';

/** The rows, or ten grey rows for an empty list, then the filler rows the count asks for. */
function HistoryRows({ s, rows }: { s: InventoryHistoryState; rows: ReactNode }) {
  if (s.history.isError && !s.loading) {
    return (
      <LoadErrorView
        message={INVENTORY_HISTORY_MESSAGES.load}
        onRetry={() => void s.history.refetch()}
        retrying={s.history.isRefetching}
        testID="history-error"
      />
    );
  }
  const count = s.held?.length ?? null;
  return (
    <>
      {s.held !== null && s.held.length === 0 ? <GreyHistoryRows count={10} /> : rows}
      <GreyHistoryRows count={historyFillerCount(count)} />
    </>
  );
}

function PeriodOverlays({ s }: { s: InventoryHistoryState }) {
  return (
    <>
      {s.sheet === 'startPicker' ? (
        <DatePickerDialog
          visible
          value={s.start}
          onConfirm={s.pickStart}
          onCancel={() => s.setSheet('none')}
        />
      ) : null}
      {s.sheet === 'endPicker' ? (
        <DatePickerDialog
          visible
          value={s.end}
          onConfirm={s.pickEnd}
          onCancel={() => s.setSheet('none')}
        />
      ) : null}
      {s.sheet === 'order' ? (
        <HistoryOrderMenu onChoose={s.chooseOrder} onClose={() => s.setSheet('none')} />
      ) : null}
    </>
  );
}

/** A dated history: header, the two days, the rows, "Appliquer", then what lies over them. */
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
    <LinearGradient colors={['#1C1C1A', '#060606']} style={tw`flex-1`}>
      <StatusBar style="light" />
      <Screen edges={['top', 'bottom']} bottomInset style={{ backgroundColor: 'transparent' }}>
        <ScreenHeader
          title={title}
          actions={
            <HistoryHeaderActions
              orderActive={s.orderActive}
              reportActive={s.reportActive}
              reportBusy={s.reportBusy}
              onOrder={() => s.setSheet('order')}
              onReport={() => void s.makeReport()}
            />
          }
        />
        <HistoryPeriodFields
          start={s.start}
          end={s.end}
          startChosen={s.startChosen}
          endChosen={s.endChosen}
          onStart={() => s.setSheet('startPicker')}
          onEnd={() => s.setSheet('endPicker')}
        />
        <ScrollView style={tw`flex-1`} contentContainerStyle={tw`px-4 pb-6`} testID="history-list">
          <HistoryRows s={s} rows={rows} />
        </ScrollView>
        <HistoryApplyButton ready={s.startChosen && s.endChosen} onPress={s.apply} />
      </Screen>
      <PeriodOverlays s={s} />
      {overlays}
      {s.preview ? (
        <PdfPreviewOverlay
          title="historique"
          address={s.preview.address}
          onClose={s.closePreview}
          onShare={s.share}
        />
      ) : null}
    </LinearGradient>
  );
}
