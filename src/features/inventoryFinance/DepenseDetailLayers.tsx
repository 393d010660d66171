import { AlertModal } from '@/components/AlertModal';
import { DepenseDetailSheet } from './DepenseDetailSheet';
import type { DepenseDetailState } from './useDepenseDetail';

/** What an expense opens over its screen: its detail sheet, or the question before deleting it. */
export function DepenseDetailLayers({ sheet, d }: { sheet: string; d: DepenseDetailState }) {
  if (sheet === 'detail') return <DepenseDetailSheet d={d} />;
  if (sheet !== 'confirmDelete') return null;
  return (
    <AlertModal
      message="Voulez vous vraiment supprimer cette dépense ?"
      confirmText="Supprimer"
      setModal={d.closeConfirm}
      handleSubmit={d.confirmDelete}
    />
  );
}
