/** The folders screen without its views: the kinds, the title, the keys and the route fields. */
import type { FolderType, StaffFolder } from '@/api/staff/staff';

const TITLES: Record<FolderType, string> = {
  PERSONAL: 'Personnels',
  PROVIDER: 'Prestataires',
  SUPPLIER: 'Fournisseurs',
};

export function isFolderType(value: unknown): value is FolderType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(TITLES, value);
}

/** The title of the folders screen by the kind; empty for any other value. */
export function folderScreenTitle(type: unknown): string {
  return isFolderType(type) ? TITLES[type] : '';
}

/** A folder is keyed by its id, or by its name when it has none. */
export function folderKey(folder: StaffFolder): string {
  return folder.id == null || folder.id === '' ? `name:${folder.name}` : String(folder.id);
}

/** Every field of the record as a route parameter of its own, as text. */
export function folderRouteParams(folder: StaffFolder): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(folder)) {
    if (value === undefined || value === null) continue;
    params[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return params;
}

/** Three tiles a row: 16 points of margin each side and 12 between the columns. */
export function folderTileWidth(windowWidth: number): number {
  return (windowWidth - 56) / 3;
}
