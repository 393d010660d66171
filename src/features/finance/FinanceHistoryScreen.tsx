import { PeriodHistoryLayout } from '@/components/PeriodHistoryLayout';
import { HistoryList } from './HistoryList';
import { IncomeDeleteConfirmation } from './IncomeDeleteConfirmation';
import { useFinanceHistoryScreen } from './useFinanceHistoryScreen';

/** "Historiques": payments and expenses between two days, and the period's PDF report. */
export function FinanceHistoryScreen() {
  const s = useFinanceHistoryScreen();
  return (
    <PeriodHistoryLayout
      s={s}
      title="Historiques"
      list={<HistoryList s={s} />}
      overlays={s.sheet === 'delete' ? <IncomeDeleteConfirmation deletion={s.deletion} /> : null}
    />
  );
}

export default FinanceHistoryScreen;
