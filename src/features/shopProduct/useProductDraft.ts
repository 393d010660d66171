import { useCallback, useEffect, useState } from 'react';
import { productDraftStore } from '@/lib/storage/productDrafts';
import { readEdits, type ProductEdits } from './productForm';

interface DraftState {
  edits: ProductEdits;
  removed: string[];
  editing: boolean;
}

const EMPTY: DraftState = { edits: {}, removed: [], editing: false };

function initialDraft(productId: string, canEdit: boolean): DraftState {
  const stored = productId ? productDraftStore.read(productId) : null;
  if (!stored) return EMPTY;
  return {
    edits: readEdits(stored.edits),
    removed: stored.removed,
    editing: stored.editing && canEdit,
  };
}

const isEmpty = (d: DraftState) =>
  !d.editing && d.removed.length === 0 && Object.keys(d.edits).length === 0;

/**
 * The owner's unsaved changes to one product: the edited fields, the extra images taken out and
 * whether the edit form is open. Each change is written to the device store at once, so that a
 * reload of the page comes back to the form as it was left; a save or "Annuler" forgets it.
 */
export function useProductDraft(productId: string, canEdit: boolean) {
  const [draft, setDraft] = useState<DraftState>(() => initialDraft(productId, canEdit));

  useEffect(() => {
    if (!productId) return;
    productDraftStore.write(
      productId,
      isEmpty(draft) ? null : { ...draft, edits: { ...draft.edits } },
    );
  }, [productId, draft]);

  const change = useCallback(
    <K extends keyof ProductEdits>(field: K, value: ProductEdits[K]) =>
      setDraft((d) => ({ ...d, edits: { ...d.edits, [field]: value } })),
    [],
  );

  return {
    edits: draft.edits,
    removed: draft.removed,
    editing: draft.editing,
    change,
    removeImage: (address: string) =>
      setDraft((d) =>
        d.removed.includes(address) ? d : { ...d, removed: [...d.removed, address] },
      ),
    setEditing: (editing: boolean) => setDraft((d) => ({ ...d, editing })),
    /** Drops every unsaved change and closes the edit form. */
    reset: () => setDraft(EMPTY),
  };
}

export type ProductDraftState = ReturnType<typeof useProductDraft>;
