/**
 * The orders of one buyer, ready for their screen: each order in the form the rows and the
 * detail read, then grouped by the local day it was placed, newest day first.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import type { ShopOrder } from '@/api/shop/shopOrder';

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A number as is; a text by its decimal value ("" is 0, other text not-a-number). */
function asNumber(value: unknown, absent: number): number {
  if (typeof value === 'number') return value;
  if (value === undefined || value === null) return absent;
  return Number(value);
}

/** An order as the rows and the detail read it, whatever form the page gave it in. */
export function toShopOrderPayload(order: ShopOrder, position: number): ShopOrder {
  const totalAmount = asNumber(order.totalAmount, 0);
  return {
    ...order,
    id: order.id === undefined || order.id === null ? `order-${position}` : String(order.id),
    name: asText(order.name),
    invoiceNumber:
      typeof order.invoiceNumber === 'string'
        ? order.invoiceNumber
        : `CMD-${String(position + 1).padStart(4, '0')}`,
    totalAmount,
    amountFirst: asNumber(order.amountFirst, 0),
    amountTotal: asNumber(order.amountTotal, totalAmount),
    createdAt: asText(order.createdAt),
    products:
      typeof order.products === 'string'
        ? order.products
        : order.products === undefined || order.products === null
          ? '[]'
          : JSON.stringify(order.products),
    indicatif: asText(order.indicatif),
    phone: asText(order.phone),
    address: asText(order.address),
    isOpen: order.isOpen !== false,
  };
}

/** The local calendar day of an instant, "YYYY-MM-DD". */
export function getDateKey(date: string | Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** "— Mardi 4 mars": the local day in French, weekday, day and month, no year. */
export function formatDateSectionLabel(date: string | Date): string {
  const text = dayjs(date).locale('fr').format('dddd D MMMM');
  return `— ${text.charAt(0).toUpperCase()}${text.slice(1)}`;
}

export interface DaySection {
  key: string;
  sortTime: number;
  label: string;
  orders: ShopOrder[];
}

/** The instant of an order, or `fallback` when it has none that reads as a date. */
function instantOf(order: ShopOrder, fallback: number): number {
  const text = asText(order.createdAt).trim();
  const time = text ? Date.parse(text) : NaN;
  return Number.isFinite(time) ? time : fallback;
}

/**
 * The orders by local day: an order without a readable date joins the day of `now`. Within a
 * day the newest order comes first, and the newest day first.
 */
export function groupOrdersByDay(
  orders: readonly ShopOrder[],
  now: Date = new Date(),
): DaySection[] {
  const sections = new Map<string, DaySection>();
  for (const order of orders) {
    const time = instantOf(order, now.getTime());
    const at = new Date(time);
    const key = getDateKey(at);
    let section = sections.get(key);
    if (!section) {
      section = { key, sortTime: time, label: formatDateSectionLabel(at), orders: [] };
      sections.set(key, section);
    }
    section.orders.push(order);
  }
  const list = [...sections.values()];
  for (const section of list) {
    section.orders.sort((a, b) => instantOf(b, now.getTime()) - instantOf(a, now.getTime()));
    section.sortTime = Math.max(...section.orders.map((o) => instantOf(o, now.getTime())));
  }
  return list.sort((a, b) => b.sortTime - a.sortTime);
}

/** One row of the buyer's list: a day's heading, or one order of that day. */
export type ContactOrderRow =
  | { kind: 'day'; key: string; label: string; first: boolean }
  | { kind: 'order'; key: string; order: ShopOrder };

/** The day sections as the rows of one list: each day's heading, then the orders of that day. */
export function dayRows(sections: readonly DaySection[]): ContactOrderRow[] {
  const rows: ContactOrderRow[] = [];
  sections.forEach((section, index) => {
    rows.push({ kind: 'day', key: `day-${section.key}`, label: section.label, first: index === 0 });
    for (const order of section.orders)
      rows.push({ kind: 'order', key: `order-${String(order.id)}`, order });
  });
  return rows;
}
