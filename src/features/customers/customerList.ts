/** The customer list and page as data: filter labels, empty texts, keys and route parameters. */

export type CustomerKind = 'ENTERPRISE' | 'PERSONAL';

/** The fields of a customer that the list and the page read. */
export interface CustomerSource {
  id?: string | number | null;
  name?: string | null;
  address?: string | null;
  [field: string]: unknown;
}

/** "Entreprise" for a business filter, "Particulier" otherwise. */
export function customerFilterLabel(kind: CustomerKind): string {
  return kind === 'ENTERPRISE' ? 'Entreprise' : 'Particulier';
}

export interface EmptyTexts {
  title: string;
  hints: readonly string[];
}

/** The customer list's empty state. */
export function customerListEmpty(searchOrFilter: boolean): EmptyTexts {
  return searchOrFilter
    ? { title: 'Aucun résultat', hints: [] }
    : {
        title: 'Aucun contenu',
        hints: [
          'Ce fichier ne contient aucun client,',
          'veuillez cliquer sur le bouton Ajouter',
          'pour en créer un.',
        ],
      };
}

/** The customer page's empty state, decided by the search text as typed. */
export function clientProjectsEmpty(typedSearch: string): EmptyTexts {
  return typedSearch !== ''
    ? { title: 'Aucun résultat', hints: [] }
    : {
        title: 'Aucun contenu',
        hints: [
          'Ce client ne comporte aucun projet,',
          'veuillez cliquer sur le bouton Ajouter',
          'pour en créer un.',
        ],
      };
}

/** Customers are told apart by id, else by name. */
export function customerKey(customer: CustomerSource, index: number): string {
  if (customer.id !== null && customer.id !== undefined && customer.id !== '') {
    return `id:${customer.id}`;
  }
  return `name:${customer.name ?? ''}:${index}`;
}

/** Reads the `item` route parameter; anything unreadable gives null. */
export function parseCustomerParam(value: unknown): CustomerSource | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as CustomerSource)
      : null;
  } catch {
    return null;
  }
}

/** Every field of the record as a route parameter of its own, each as text. */
export function customerFormParams(customer: CustomerSource): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(customer)) {
    if (value === null || value === undefined) continue;
    params[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return params;
}

/** One line of the "Infos" sheet: the label stands alone when the field is empty. */
export function infoLine(label: string, value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return `${label}${text}`;
}
