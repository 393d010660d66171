import { DeleteConfirmationModal } from '@/components/DeleteConfirmationModal';
import { INCOME_DELETE_MESSAGE } from './financeMessages';

/** "Supprimer" typed, the payment is cancelled and its invoice goes back to the proforma. */
export function IncomeDeleteConfirmation({
  deletion,
}: {
  deletion: { busy: boolean; close: () => void; confirm: () => Promise<void> };
}) {
  return (
    <DeleteConfirmationModal
      isVisible
      message={INCOME_DELETE_MESSAGE}
      verificationText="Supprimer"
      isLoading={deletion.busy}
      onClose={deletion.close}
      onConfirm={deletion.confirm}
    />
  );
}

export default IncomeDeleteConfirmation;
