import { PeriodHistoryLayout } from '@/components/PeriodHistoryLayout';
import { FinanceLockGate } from './FinanceLockGate';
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

/** The history's address, however it is opened: behind the finance lock. */
export default function FinanceHistoryRoute() {
  return (
    <FinanceLockGate>
      <FinanceHistoryScreen />
    </FinanceLockGate>
  );
}
