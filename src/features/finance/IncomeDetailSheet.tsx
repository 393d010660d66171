/*
 * Lists one payment in the shared detail sheet, with the amount on top and labelled rows below,
 * each value turned into text by a format or label helper.
 */
import type { Transaction } from '@/api/finance/transaction';
import { convertWithPoint, daysFr } from '@/lib/format/format';
import { FinanceDetailSheet, SheetAmount, SheetRows } from '@/components/FinanceDetailSheet';
import { orDash, paymentLabel, paymentStatusLabel } from './financeLabels';

/** "Détails du projet": one payment received, without actions. */
export function IncomeDetailSheet({
  item,
  currency,
  onClose,
}: {
  item: Transaction;
  currency: string;
  onClose: () => void;
}) {
  // A payment without createdAt gets "—" directly, so daysFr is called only with a filled value.
  // The client and the project go through orDash instead.
  return (
    <FinanceDetailSheet title="Détails du projet" onClose={onClose} testID="income-sheet">
      <SheetAmount amount={convertWithPoint(item.amountTotal)} currency={currency} />
      <SheetRows
        rows={[
          { label: 'Client', value: orDash(item.client) },
          { label: 'Projet', value: orDash(item.projectName) },
          { label: 'Date', value: item.createdAt ? daysFr(item.createdAt) : '—' },
          { label: 'Statut', value: paymentStatusLabel(item) },
          { label: 'Paiement', value: paymentLabel(item) },
        ]}
      />
    </FinanceDetailSheet>
  );
}

export default IncomeDetailSheet;
