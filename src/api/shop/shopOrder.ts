/**
 * A shop order as the screens read it, its statuses, and the readers of the texts it carries
 * (its lines, a line's size and colour, the values applied at confirmation). The server writes
 * these texts as JSON; one that cannot be read is left out, never a reason to fail a screen.
 */
import { recordId, serverRecord } from '@/api/replyCheck';
import { failureSentence, RequestFailure, serverMessageOf } from '@/lib/errors/requestFailure';
import { round2Exact } from '@/lib/money';

export const ORDER_STATUS = {
  pending: 'PENDING',
  confirmed: 'CONFIRMED',
  delivered: 'DELIVERED',
  /** No status: asks the server to mark the order as opened. */
  open: 'UPDATE_OPEN',
} as const;

export type ShopOrderStatus = 'PENDING' | 'UPDATE_OPEN' | 'CONFIRMED' | 'DELIVERED' | string;

export interface ShopOrder {
  id: string | number;
  status?: ShopOrderStatus;
  /** The buyer's full name; may be blank. */
  name?: string;
  invoiceNumber?: string | number;
  /** The amount of the order: the gross while it is pending. */
  totalAmount?: number | string;
  amountFirst?: number | string;
  amountTotal?: number | string;
  createdAt?: string;
  /** JSON text of the lines (a list is accepted too). */
  products?: string | unknown[];
  /** The buyer's dialling code, without "+". */
  indicatif?: string;
  phone?: string;
  address?: string;
  /** False while the order was never opened in the app. */
  isOpen?: boolean;
  /** JSON text of the values applied at confirmation, or null. */
  metadata?: string | null | Record<string, unknown>;
  /** Added by the list screens: the label written after the amounts. */
  currency?: string;
  [field: string]: unknown;
}

export interface ShopOrderLine {
  id?: string | number;
  name?: string;
  quantity?: number | string;
  salePrice?: number | string;
  sellingPrice?: number | string;
  /** JSON text of {values: [...]}. */
  size?: string;
  color?: string;
  [field: string]: unknown;
}

/** A row of the order lists: an object with an id; the rest is read as it comes. */
export const shopOrderRow = serverRecord({ id: recordId });

function warn(what: string, error: unknown): void {
  if (process.env.NODE_ENV !== 'test') console.warn(what, error);
}

function parseJsonText(text: unknown, what: string): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch (error) {
    warn(what, error);
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The lines of an order, in order; null when `products` is not a readable list (absent counts
 * as no line). Elements that are no object are left out.
 */
export function readOrderLines(products: unknown): ShopOrderLine[] | null {
  if (products === undefined || products === null || products === '') return [];
  const parsed = parseJsonText(products, 'Error parsing order products:');
  if (!Array.isArray(parsed)) return null;
  return parsed.filter(isRecord) as ShopOrderLine[];
}

/** The number of lines of a list text, or null when it cannot be read. */
export function lineCount(products: unknown): number | null {
  const lines = readOrderLines(products);
  return lines === null ? null : lines.length;
}

/**
 * The first chosen value of a line's size or colour, as text; undefined when there is none or
 * the text cannot be read.
 */
export function firstChoice(choice: unknown, what: 'size' | 'color'): string | undefined {
  if (choice === undefined || choice === null || choice === '') return undefined;
  const parsed = parseJsonText(
    choice,
    what === 'size' ? 'Error parsing size:' : 'Error parsing color:',
  );
  if (!isRecord(parsed) || !Array.isArray(parsed.values) || parsed.values.length === 0)
    return undefined;
  const first = parsed.values[0];
  if (first === null || first === undefined) return undefined;
  if (isRecord(first)) {
    const value = first.color ?? first.value ?? first.name;
    return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
  }
  return String(first);
}

/** A colour text a swatch can draw: "#RGB", "#RRGGBB" or "#RRGGBBAA". */
export function isColourText(value: string | undefined): value is string {
  return typeof value === 'string' && /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value);
}

function readAmount(value: unknown): number {
  if (value === null || value === undefined || value === '') return NaN;
  return typeof value === 'number' ? value : Number(String(value).trim());
}

/** A line's unit price: its promotional price when above 0, else its regular price. */
export function lineUnitPrice(line: ShopOrderLine): number {
  const sale = readAmount(line.salePrice);
  if (Number.isFinite(sale) && sale > 0) return sale;
  const regular = readAmount(line.sellingPrice);
  return Number.isFinite(regular) ? regular : 0;
}

/** A line's amount: unit price times quantity, rounded to 2 decimals. */
export function lineAmount(line: ShopOrderLine): number {
  const quantity = readAmount(line.quantity);
  const amount = round2Exact(lineUnitPrice(line) * (Number.isFinite(quantity) ? quantity : 0));
  return Number.isFinite(amount) ? amount : 0;
}

export interface OrderMetadata {
  amountDiscount?: unknown;
  tva?: unknown;
}

/** The values applied at confirmation; null when there are none or they cannot be read. */
export function readOrderMetadata(metadata: unknown): OrderMetadata | null {
  if (metadata === null || metadata === undefined || metadata === '') return null;
  const parsed = parseJsonText(metadata, 'Error parsing order metadata:');
  return isRecord(parsed) ? (parsed as OrderMetadata) : null;
}

/** A value of the metadata is shown unless absent, an empty text or the number 0. */
export function isShownMetadataValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The reply of a status change or a deletion: "status" 200 when done, 400 when refused. */
export interface OrderReply {
  status?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

export const ORDER_CHANGE_REFUSED = "La demande n'a pas été acceptée par le serveur.";
export const ORDER_CHANGE_UNEXPECTED =
  "Le serveur n'a pas confirmé la modification de la commande.";

/**
 * The reply of an order change when it says done; otherwise a refusal: a 400 carries the
 * server's message, any other value the message that the change was not confirmed.
 */
export function acceptedOrderReply(reply: unknown): OrderReply {
  const body = (isRecord(reply) ? reply : {}) as OrderReply;
  if (body.status === 200) return body;
  const message = serverMessageOf(body);
  const refused = body.status === 400;
  const told = refused ? (message ?? ORDER_CHANGE_REFUSED) : ORDER_CHANGE_UNEXPECTED;
  throw new RequestFailure('refused', told, {
    status: typeof body.status === 'number' ? body.status : undefined,
    serverMessage: refused ? message : undefined,
  });
}

/**
 * What the detail says of a change that did not go through: the server's refusal as it sent
 * it, else what failed and why.
 */
export function orderChangeMessage(error: unknown, what: string): string {
  if (error instanceof RequestFailure && error.kind === 'refused')
    return error.serverMessage ?? `${what} ${error.message}`;
  return failureSentence(what, error);
}
