/*
 * Lays out a history screen from one view object `s`, supplied by the caller. Header buttons and
 * date fields write a sheet name through `setSheet`; the new `sheet` value then decides which
 * picker or menu is mounted. The report takes another path, appearing as soon as `preview` is no
 * longer null. The layout keeps no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import type { HistoryOrder } from '@/lib/history/historyOrder';
import type { PeriodSheet } from '@/lib/history/usePeriodChoice';
import { tw } from '@/lib/styles/tw';
import { DatePickerDialog } from './DatePickerDialog';
import { PdfPreviewOverlay } from './PdfPreviewOverlay';
import {
  HistoryApplyButton,
  HistoryHeaderActions,
  HistoryOrderMenu,
  HistoryPeriodFields,
} from './PeriodHistoryParts';
import { Screen } from './Screen';
import { ScreenHeader } from './ScreenHeader';
import { GRADIENTS } from './colors';

/** What a dated history's screen hook gives its layout. */
export interface PeriodHistoryView {
  start: Date;
  end: Date;
  /**
   * Tells a picked day from a mere starting value: `start` always holds a date, so the date alone
   * cannot show whether the user chose it. `endChosen` does the same for `end`.
   */
  startChosen: boolean;
  endChosen: boolean;
  /**
   * Compared with 'startPicker', 'endPicker' and 'order'; any other value, such as 'none', draws
   * nothing here, which leaves room for names used by a history's own layers.
   */
  sheet: string;
  setSheet: (sheet: PeriodSheet) => void;
  pickStart: (date: Date) => void;
  pickEnd: (date: Date) => void;
  chooseOrder: (order: HistoryOrder) => void;
  orderActive: boolean;
  reportActive: boolean;
  reportBusy: boolean;
  /**
   * The header discards the returned promise, so the result has to come back through `reportBusy`
   * and `preview`.
   */
  makeReport: () => Promise<void>;
  apply: () => void;
  preview: { address: string } | null;
  closePreview: () => void;
  share: () => void;
}

/**
 * Cancelling or closing sets the sheet to 'none' here, but confirming a date or choosing an order
 * calls only the matching function of `s`. Those functions therefore have to change `sheet`
 * themselves for the layer to go away.
 */
function PeriodOverlays({ s }: { s: PeriodHistoryView }) {
  // One dialog serves both days. With `sheet` at 'endPicker' it starts from `s.end` and confirms
  // through `s.pickEnd`.
  const picking = s.sheet === 'startPicker' || s.sheet === 'endPicker';
  return (
    <>
      {picking ? (
        <DatePickerDialog
          visible
          value={s.sheet === 'startPicker' ? s.start : s.end}
          onConfirm={s.sheet === 'startPicker' ? s.pickStart : s.pickEnd}
          onCancel={() => s.setSheet('none')}
        />
      ) : null}
      {s.sheet === 'order' ? (
        <HistoryOrderMenu onChoose={s.chooseOrder} onClose={() => s.setSheet('none')} />
      ) : null}
    </>
  );
}

/**
 * A dated history: the header with its sort and report buttons, the two days, the rows,
 * "Appliquer", then what lies over them (the pickers, the order menu, the history's own
 * layers, the report's preview).
 */
export function PeriodHistoryLayout({
  s,
  title,
  list,
  overlays,
}: {
  s: PeriodHistoryView;
  title: string;
  list: ReactNode;
  /**
   * Drawn after the pickers and the order menu but before the report's preview, so the preview
   * lies on top of them.
   */
  overlays?: ReactNode;
}) {
  return (
    <LinearGradient colors={GRADIENTS.finance} style={tw`flex-1`}>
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
        {list}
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
