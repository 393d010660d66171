/**
 * The device store of unsaved product edits: one JSON map under "shopProductDrafts", keyed by
 * the signed-in user and the product, so that a reload of the page (or a restart of the app)
 * finds the edit form as it was left.
 */
import { appStorage, readSession, STORAGE_KEYS } from './appStorage';

export interface ProductDraft {
  /** The edited fields, as the form holds them. */
  edits: Record<string, unknown>;
  /** Extra images taken out of the gallery and not yet saved. */
  removed: string[];
  /** The edit form was open. */
  editing: boolean;
}

type DraftMap = Record<string, ProductDraft>;

function isDraft(value: unknown): value is ProductDraft {
  if (!value || typeof value !== 'object') return false;
  const d = value as Record<string, unknown>;
  return (
    typeof d.edits === 'object' &&
    d.edits !== null &&
    !Array.isArray(d.edits) &&
    Array.isArray(d.removed) &&
    d.removed.every((entry) => typeof entry === 'string') &&
    typeof d.editing === 'boolean'
  );
}

function readMap(): DraftMap {
  try {
    const parsed: unknown = JSON.parse(
      appStorage.getString(STORAGE_KEYS.shopProductDrafts) ?? '{}',
    );
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as DraftMap)
      : {};
  } catch {
    return {};
  }
}

function writeMap(map: DraftMap): void {
  if (Object.keys(map).length === 0) appStorage.remove(STORAGE_KEYS.shopProductDrafts);
  else appStorage.setString(STORAGE_KEYS.shopProductDrafts, JSON.stringify(map));
}

const keyOf = (productId: string) => `${readSession().userId}:${productId}`;

export const productDraftStore = {
  read(productId: string): ProductDraft | null {
    const draft = readMap()[keyOf(productId)];
    return isDraft(draft) ? draft : null;
  },
  /** null forgets the product's draft. */
  write(productId: string, draft: ProductDraft | null): void {
    const map = readMap();
    const key = keyOf(productId);
    if (draft) map[key] = draft;
    else delete map[key];
    writeMap(map);
  },
};
