/** The staff folder page without its screen: the folder from the route, the name filter, stars. */
import { rateNumber } from './folderUserForm';

/** The folder as the page holds it: the route parameters, each as text. */
export type FolderParams = Record<string, string> & {
  id: string;
  name: string;
  createdAt: string;
};

/** The route parameters as plain text values (a repeated parameter keeps its first value). */
export function folderFromParams(
  params: Record<string, string | string[] | undefined>,
): FolderParams {
  const folder: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    const text = Array.isArray(value) ? value[0] : value;
    if (text !== undefined) folder[key] = text;
  }
  return {
    ...folder,
    id: folder.id ?? '',
    name: folder.name ?? '',
    createdAt: folder.createdAt ?? '',
  };
}

/** The profiles whose name contains the trimmed search text, in any case, in the given order. */
export function filterByName<T extends { name?: unknown }>(
  profiles: readonly T[],
  search: string,
): T[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return [...profiles];
  return profiles.filter((profile) =>
    String(profile.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/** How many of the five card stars are gold for a stored `rate`. */
export function litStars(rate: string | undefined | null): number {
  return Math.max(0, Math.min(5, rateNumber(rate)));
}

/** "Homme" gets the man's avatar; every other value, an empty one included, the woman's. */
export function avatarKind(sexe: string | undefined | null): 'homme' | 'femme' {
  return sexe === 'Homme' ? 'homme' : 'femme';
}

/** The text of the phone row: "+(" dialling code ")" number, run together. */
export function phoneRowText(indicatif: string | undefined, contact: string | undefined): string {
  return `+(${indicatif ?? ''})${contact ?? ''}`;
}
