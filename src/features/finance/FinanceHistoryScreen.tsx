import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { DatePickerDialog } from '@/components/DatePickerDialog';
import { PdfPreviewOverlay } from '@/components/PdfPreviewOverlay';
import {
  HistoryHeaderActions,
  HistoryApplyButton,
  HistoryOrderMenu,
  HistoryPeriodFields,
} from '@/components/PeriodHistoryParts';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { tw } from '@/lib/styles/tw';
import { HistoryList } from './HistoryList';
import { IncomeDeleteConfirmation } from './IncomeDeleteConfirmation';
import { useFinanceHistoryScreen, type FinanceHistoryState } from './useFinanceHistoryScreen';

function HeaderControls({ s }: { s: FinanceHistoryState }) {
  return (
    <HistoryHeaderActions
      orderActive={!s.reportBusy && (s.heldCount > 0 || s.history.isError)}
      reportActive={s.heldCount > 0}
      reportBusy={s.reportBusy}
      onOrder={() => s.setSheet('order')}
      onReport={() => void s.makeReport()}
    />
  );
}

function HistoryOverlays({ s }: { s: FinanceHistoryState }) {
  return (
    <>
      {s.sheet === 'startPicker' || s.sheet === 'endPicker' ? (
        <DatePickerDialog
          visible
          value={s.sheet === 'startPicker' ? s.start : s.end}
          onConfirm={s.pickDay}
          onCancel={() => s.setSheet('none')}
        />
      ) : null}
      {s.sheet === 'order' ? (
        <HistoryOrderMenu onChoose={s.chooseOrder} onClose={() => s.setSheet('none')} />
      ) : null}
      {s.sheet === 'delete' ? <IncomeDeleteConfirmation deletion={s.deletion} /> : null}
      {s.preview ? (
        <PdfPreviewOverlay
          title="historique"
          address={s.preview.address}
          onClose={s.closePreview}
          onShare={s.share}
        />
      ) : null}
    </>
  );
}

/** "Historiques": payments and expenses between two days, and the period's PDF report. */
export function FinanceHistoryScreen() {
  const s = useFinanceHistoryScreen();
  return (
    <LinearGradient colors={['#1C1C1A', '#060606']} style={tw`flex-1`}>
      <StatusBar style="light" />
      <Screen edges={['top', 'bottom']} bottomInset style={{ backgroundColor: 'transparent' }}>
        <ScreenHeader title="Historiques" actions={<HeaderControls s={s} />} />
        <HistoryPeriodFields
          start={s.start}
          end={s.end}
          startChosen={s.startChosen}
          endChosen={s.endChosen}
          onStart={() => s.setSheet('startPicker')}
          onEnd={() => s.setSheet('endPicker')}
        />
        <HistoryList s={s} />
        <HistoryApplyButton ready={s.startChosen && s.endChosen} onPress={s.apply} />
      </Screen>
      <HistoryOverlays s={s} />
    </LinearGradient>
  );
}

export default FinanceHistoryScreen;
