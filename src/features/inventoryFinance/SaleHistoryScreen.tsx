/*
 * Shows the past sales as benefit or as turnover, with one screen behind both exported components.
 * The `kind` goes to the hook that loads the rows and also picks the title and the row component.
 * Deleting a row takes two steps: the swipe action only asks, and the confirmation dialog runs the
 * deletion.
 */
import Animated, { FadeIn } from 'react-native-reanimated';
import { DeleteConfirmationModal } from '@/components/DeleteConfirmationModal';
import { tw } from '@/lib/styles/tw';
import { HistoryInventoryItemTurnover, HistoryInventoryItemTwo } from './HistoryInventoryItem';
import { InventoryHistoryLayout } from './InventoryHistoryLayout';
import { SwipeDeleteRow } from './SwipeDeleteRow';
import { useSaleHistory, type SaleHistoryState } from './useSaleHistory';

function SaleRows({ s }: { s: SaleHistoryState }) {
  // Both components take the same `item` and `currency`, so the rows below need no further check
  // of the kind.
  const Row = s.kind === 'benefit' ? HistoryInventoryItemTwo : HistoryInventoryItemTurnover;
  // The id serves as key so a row keeps its place in React when another is deleted; the index only
  // steps in for a row without an id.
  return (
    <>
      {s.shown.map((row, index) => (
        <Animated.View key={String(row.id ?? index)} entering={FadeIn} style={tw`mb-2`}>
          <SwipeDeleteRow onDelete={() => s.askDelete(row)} testID={`history-delete-${row.id}`}>
            <Row item={row} currency={s.currency} />
          </SwipeDeleteRow>
        </Animated.View>
      ))}
    </>
  );
}

/** The benefit or the turnover of the sales between two days. */
function SaleHistoryScreen({ kind }: { kind: 'benefit' | 'turnover' }) {
  // The dialog exists only while `sheet` is 'delete', so it is mounted afresh for each question.
  const s = useSaleHistory(kind);
  return (
    <InventoryHistoryLayout
      s={s}
      title={kind === 'benefit' ? 'Bénéfices' : "Chiffre d'affaire"}
      rows={<SaleRows s={s} />}
      overlays={
        s.sheet === 'delete' ? (
          <DeleteConfirmationModal
            isVisible
            verificationText="Supprimer"
            isLoading={s.deleting}
            onClose={s.closeDelete}
            onConfirm={s.confirmDelete}
          />
        ) : null
      }
    />
  );
}

/**
 * The kind is fixed per exported screen, so it never changes while one is mounted.
 */
export function InventoryBenefitHistoryScreen() {
  return <SaleHistoryScreen kind="benefit" />;
}

export function InventoryTurnoverHistoryScreen() {
  return <SaleHistoryScreen kind="turnover" />;
}
