/**
 * What a project row or a sale row shows: state labels, colours, client names, titles and
 * amounts. Plain functions of the record, no React.
 */
import { projectStateBadges } from '@/lib/format/projectStates';
import { round2Scaled } from '@/lib/money';

export interface RowBadge {
  label: string;
  color: string;
}

/** The fields of a project that its row reads. */
export interface ProjectRowSource {
  name?: string | null;
  type?: string | null;
  createdAt?: string | null;
  customer?: { name?: string | null } | null;
  metadata?: unknown;
}

/** The fields of a sale that its row reads. */
export interface SaleRowSource {
  id?: string | number | null;
  name?: string | null;
  invoiceNumber?: string | number | null;
  amountTotal?: string | number | null;
  amountFirst?: string | number | null;
  amountFirstIsPay?: boolean | null;
  isMultiPayment?: boolean | null;
  isMultiPaymentFinished?: boolean | null;
  isCanceled?: boolean | null;
  createdAt?: string | null;
}

export const DEPOSIT_PAY_SUFFIX = '-depositPay';

/** The four project states as the home tab's row draws them. */
export const PROJECT_ROW_STATES: Readonly<Record<string, RowBadge>> =
  projectStateBadges('rowColor');

/** The state label of a project; none for an unknown state. */
export function projectRowState(type: unknown): RowBadge | null {
  if (typeof type !== 'string') return null;
  return Object.prototype.hasOwnProperty.call(PROJECT_ROW_STATES, type)
    ? PROJECT_ROW_STATES[type]
    : null;
}

/** A project's metadata as an object: a JSON text is parsed, anything unreadable gives null. */
export function safeParseProjectMetadata(value: unknown): Record<string, unknown> | null {
  if (value === null || value === undefined || value === '') return null;
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  return parsed as Record<string, unknown>;
}

/** The client shown on a project row: the customer's name, else the quick quote's client name. */
export function projectRowClient(project: ProjectRowSource): string {
  if (project.customer) return textOf(project.customer.name);
  return textOf(safeParseProjectMetadata(project.metadata)?.clientName);
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Reads an amount given as a number or a decimal text; absent or unreadable counts as 0. */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim().replace(',', '.');
  if (text === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** True for any value that reads as 0 ("0", "0.00", 0, nothing). */
export function isZeroAmount(value: unknown): boolean {
  return readAmount(value) === 0;
}

/** A balance row records the collection of a deposit sale's balance. */
export function isBalanceRow(sale: SaleRowSource): boolean {
  return typeof sale.id === 'string' && sale.id.includes(DEPOSIT_PAY_SUFFIX);
}

/** The sale's customer name, or "Reçu N° <number>" when the name is blank. */
export function saleRowTitle(sale: SaleRowSource): string {
  const name = typeof sale.name === 'string' ? sale.name : '';
  if (name.trim() !== '') return name;
  return `Reçu N° ${sale.invoiceNumber ?? ''}`;
}

/** An amount as a number; nothing counts as 0; null for what is no amount ("abc", a record). */
function amountOrNull(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return 0;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const n = typeof value === 'number' ? value : Number(value.trim().replace(',', '.'));
  return Number.isFinite(n) ? n : null;
}

/**
 * The amount an entry stands for: the balance for a balance row, else what was received; null
 * when an amount it needs cannot be read (the row then shows no figure).
 */
export function saleRowAmount(sale: SaleRowSource): number | null {
  const first = amountOrNull(sale.amountFirst);
  if (first === null) return null;
  if (!isBalanceRow(sale) && first !== 0) return first;
  const total =
    sale.amountTotal === null || sale.amountTotal === undefined
      ? null
      : amountOrNull(sale.amountTotal);
  if (total === null) return null;
  return isBalanceRow(sale) ? round2Scaled(total - first) : total;
}

const CANCELED = 'Vente annulé';
const SOLDEE: RowBadge = { label: 'Soldée', color: '#71E582' };
const ENCAISSE: RowBadge = { label: 'Encaissé', color: '#F5973F' };
const UNPAID: RowBadge = { label: 'Non payé', color: '#E06060FF' };

/** The payment state of a sale row: the first rule that matches. */
export function saleRowState(sale: SaleRowSource): RowBadge {
  if (isBalanceRow(sale)) {
    return sale.isCanceled
      ? { label: CANCELED, color: '#F07272FF' }
      : { label: 'Reliquat', color: '#20CBBAFF' };
  }
  if (sale.isCanceled) return { label: CANCELED, color: '#E06060FF' };
  const firstIsZero = isZeroAmount(sale.amountFirst);
  if (sale.isMultiPayment) {
    if (firstIsZero) return UNPAID;
    return sale.isMultiPaymentFinished ? SOLDEE : ENCAISSE;
  }
  if (firstIsZero) return SOLDEE;
  if (sale.amountFirstIsPay) return ENCAISSE;
  return { label: 'Acompte', color: '#F5973F' };
}
