import { useCallback, useEffect, useState } from 'react';
import { productDraftStore } from '@/lib/storage/productDrafts';
import { readEdits, type ProductEdits } from './productForm';

interface DraftState {
  edits: ProductEdits;
  removed: string[];
  editing: boolean;
  /** The edit form was opened on changes kept from before (not typed since it opened). */
  kept: boolean;
}

const EMPTY: DraftState = { edits: {}, removed: [], editing: false, kept: false };

const hasChanges = (d: Pick<DraftState, 'edits' | 'removed'>) =>
  d.removed.length > 0 || Object.keys(d.edits).length > 0;

function initialDraft(productId: string, canEdit: boolean): DraftState {
  const stored = productId ? productDraftStore.read(productId) : null;
  if (!stored) return EMPTY;
  const edits = readEdits(stored.edits);
  return {
    edits,
    removed: stored.removed,
    editing: stored.editing && canEdit,
    kept: hasChanges({ edits, removed: stored.removed }),
  };
}

const isEmpty = (d: DraftState) => !d.editing && !hasChanges(d);

const stored = (d: DraftState) =>
  isEmpty(d) ? null : { edits: { ...d.edits }, removed: d.removed, editing: d.editing };

/**
 * The owner's unsaved changes to one product: the edited fields, the extra images taken out and
 * whether the edit form is open. They belong to the edit form alone (the view shows the stored
 * product). Each change is written to the device store at once, so that a reload of the page
 * comes back to the form as it was left; a save, "Annuler" or dropping the kept changes forgets it.
 */
export function useProductDraft(productId: string, canEdit: boolean) {
  const [draft, setDraft] = useState<DraftState>(() => initialDraft(productId, canEdit));

  useEffect(() => {
    if (!productId) return;
    productDraftStore.write(productId, stored(draft));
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
    /** The edit form shows changes kept from an earlier visit, not yet saved. */
    kept: draft.editing && draft.kept && hasChanges(draft),
    change,
    removeImage: (address: string) =>
      setDraft((d) =>
        d.removed.includes(address) ? d : { ...d, removed: [...d.removed, address] },
      ),
    setEditing: (editing: boolean) =>
      setDraft((d) => ({ ...d, editing, kept: editing ? hasChanges(d) : d.kept })),
    /**
     * Leaves the page: the edit form is closed in the device store at once (the page goes
     * before an effect would write it), the changes are kept for the next edit.
     */
    leave: () => {
      if (productId) productDraftStore.write(productId, stored({ ...draft, editing: false }));
    },
    /** Drops the kept changes; the edit form stays open on the stored product. */
    drop: () => setDraft((d) => ({ ...EMPTY, editing: d.editing })),
    /** Drops every unsaved change and closes the edit form. */
    reset: () => setDraft(EMPTY),
  };
}

export type ProductDraftState = ReturnType<typeof useProductDraft>;
