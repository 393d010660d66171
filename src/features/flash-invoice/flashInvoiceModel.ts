/**
 * The quick-quote list as data: cards built from projects, day sections with French headings,
 * the selection and its tri-state day boxes, the counts and the trash messages.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

/** The fields of a project that a quick-quote card reads. */
export interface FlashProjectSource {
  id: string | number;
  name?: string | null;
  metadata?: unknown;
  amountTotal?: string | number | null;
  invoiceNumber?: string | number | null;
  createdAt?: string | null;
  convertCurrency?: string | null;
}

export interface FlashItem {
  id: string;
  title: string;
  client: string;
  amount: string;
  ref: string;
  sortKey: string;
  currencyDisplay: string;
}

export interface FlashSection {
  dayKey: string;
  items: FlashItem[];
  sectionDate: string;
}

export type SectionSelectionState = 'none' | 'some' | 'all';

export const NO_DAY = '—';
const DASH = '—';
export const DEFAULT_CURRENCY_LABEL = 'FCFA';

/** The quick quote's metadata: an object, or {} for anything missing or unreadable. */
export function parseFlashMetadata(value: unknown): Record<string, unknown> {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    if (value === '') return {};
    try {
      parsed = JSON.parse(value);
    } catch {
      return {};
    }
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  return parsed as Record<string, unknown>;
}

function nonEmptyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** "N°12" with a number; "#----" for a long id; "#<id>" for a short one. */
export function refLabel(project: Pick<FlashProjectSource, 'id' | 'invoiceNumber'>): string {
  const number = project.invoiceNumber;
  if (number !== null && number !== undefined && String(number).trim() !== '') {
    return `N°${number}`;
  }
  const id = String(project.id ?? '');
  return id.length >= 8 ? '#----' : `#${id}`;
}

/** The screen's currency label from the enterprise's dialling code. */
export function labelFromEnterpriseCurrency(
  code: string | null | undefined,
  lookup: (code: string) => string | null | undefined,
): string {
  if (!code || code.trim() === '') return DEFAULT_CURRENCY_LABEL;
  return lookup(code) || DEFAULT_CURRENCY_LABEL;
}

export function projectToFlashItem(project: FlashProjectSource, currencyLabel: string): FlashItem {
  const meta = parseFlashMetadata(project.metadata);
  const convert = typeof project.convertCurrency === 'string' ? project.convertCurrency : '';
  const amount = project.amountTotal;
  return {
    id: String(project.id),
    title: nonEmptyText(project.name) || nonEmptyText(meta.name) || DASH,
    client: nonEmptyText(meta.clientName) || DASH,
    amount: amount === null || amount === undefined || amount === '' ? '0' : String(amount),
    ref: refLabel(project),
    sortKey: project.createdAt ?? '',
    currencyDisplay: convert.trim() !== '' ? convert : currencyLabel,
  };
}

/** The local calendar day "YYYY-MM-DD" of a date text, or "—" when it holds no valid date. */
export function dayKeyOf(sortKey: string): string {
  if (!sortKey) return NO_DAY;
  const date = dayjs(sortKey);
  return date.isValid() ? date.format('YYYY-MM-DD') : NO_DAY;
}

/** "Lundi 28 décembre": weekday, day and month in French, first letter upper-cased. */
export function formatSectionDate(value: string): string {
  const date = dayjs(value);
  if (!value || !date.isValid()) return '';
  const text = date.locale('fr').format('dddd D MMMM');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Items grouped by local day of creation, newest day first, undated last. */
export function groupIntoSections(items: readonly FlashItem[]): FlashSection[] {
  const byDay = new Map<string, FlashItem[]>();
  for (const item of items) {
    const key = dayKeyOf(item.sortKey);
    const list = byDay.get(key);
    if (list) list.push(item);
    else byDay.set(key, [item]);
  }
  const keys = [...byDay.keys()].sort((a, b) => {
    if (a === NO_DAY) return b === NO_DAY ? 0 : 1;
    if (b === NO_DAY) return -1;
    return b.localeCompare(a);
  });
  return keys.map((dayKey) => {
    const dayItems = byDay.get(dayKey)!;
    // An item with a date text that cannot be read lands under "—" and keeps that heading.
    const heading = dayKey === NO_DAY ? '' : formatSectionDate(dayItems[0].sortKey);
    return { dayKey, items: dayItems, sectionDate: heading || `${DASH} ${dayKey}` };
  });
}

export function sectionSelectionState(
  section: Pick<FlashSection, 'items'>,
  selected: readonly string[],
): SectionSelectionState {
  if (section.items.length === 0) return 'none';
  const set = new Set(selected);
  const count = section.items.filter((item) => set.has(item.id)).length;
  if (count === 0) return 'none';
  return count === section.items.length ? 'all' : 'some';
}

/** The day box: all selected → all leave; otherwise all join (appended in their order). */
export function toggleSection(
  section: Pick<FlashSection, 'items'>,
  selected: readonly string[],
): string[] {
  const ids = section.items.map((item) => item.id);
  if (ids.length > 0 && sectionSelectionState(section, selected) === 'all') {
    const leaving = new Set(ids);
    return selected.filter((id) => !leaving.has(id));
  }
  const next = [...selected];
  for (const id of ids) if (!next.includes(id)) next.push(id);
  return next;
}

/** A card touch in selection mode. */
export function toggleItem(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((x) => x !== id) : [...selected, id];
}

/** "1 fichier", "0 fichiers", "3 fichiers". */
export function filesCount(n: number): string {
  return `${n} fichier${n === 1 ? '' : 's'}`;
}

/** "1 sélectionné", "0 sélectionnés". */
export function selectionTitle(n: number): string {
  return `${n} sélectionné${n === 1 ? '' : 's'}`;
}

/** "1 élément sera déplacé vers la corbeille.", "2 éléments seront déplacés vers la corbeille." */
export function trashConfirmMessage(n: number): string {
  const one = n === 1;
  return `${n} élément${one ? '' : 's'} ${one ? 'sera' : 'seront'} déplacé${one ? '' : 's'} vers la corbeille.`;
}

/** "1 suppression impossible. Vérifiez votre connexion." and its plural. */
export function trashFailureMessage(k: number): string {
  const s = k === 1 ? '' : 's';
  return `${k} suppression${s} impossible${s}. Vérifiez votre connexion.`;
}
