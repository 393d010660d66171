/**
 * The storefront's visit statistics for one period: the figures and visitors by country, the
 * viewed and sold products and the completed sales. Each read fails with a `RequestFailure`
 * when no usable reply came; a reply is checked before a screen sees it, and nothing made up
 * ever stands in for what the server did not send.
 */
import { replyOrThrow } from '@/api/request';
import { anyRecord, readableRows } from '@/api/replyCheck';
import { RequestFailure } from '@/lib/errors/requestFailure';
import { SHOP_VISIT_PATH, type ShopStatsPeriod } from './shop';

export interface ShopStatsCountry {
  /** ISO 3166-1 alpha-2 code, or "unknown". */
  countryCode: unknown;
  /** The server's own name of the country, or "unknown". */
  country: unknown;
  /** Visits from that country in the period. */
  TotalView: unknown;
}

export interface ShopStatsRecord {
  views: number;
  productsConsulted: number;
  productsSold: number;
  salesDone: number;
  countries: ShopStatsCountry[];
}

export interface ShopStatsProduct {
  id?: string | number;
  name?: unknown;
  views?: unknown;
  sales?: unknown;
  imageCover?: unknown;
  color?: unknown;
  [field: string]: unknown;
}

export interface ShopStatsSale {
  id?: string | number;
  name?: unknown;
  totalAmount?: unknown;
  totalProducts?: unknown;
  salesPercentage?: unknown;
  [field: string]: unknown;
}

/** The statistics of a shop that has had no visit: every figure 0, no country. */
export const emptyShopStats: ShopStatsRecord = Object.freeze({
  views: 0,
  productsConsulted: 0,
  productsSold: 0,
  salesDone: 0,
  countries: [],
}) as ShopStatsRecord;

function unreadable(what: string): RequestFailure {
  return new RequestFailure('unreadable', `Réponse illisible : ${what}`);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A country entry is an object holding `countryCode`, `country` and `TotalView`. */
export function isShopStatsCountry(entry: unknown): entry is ShopStatsCountry {
  return isObject(entry) && 'countryCode' in entry && 'country' in entry && 'TotalView' in entry;
}

const figure = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The five fields the screens use, taken from a reply: a figure that is not a number counts
 * as 0 (no data), never as a made-up value; a country entry is kept only when it is an object
 * holding `countryCode`, `country` and `TotalView`. A reply that is no object fails.
 */
export function readShopStatsReply(reply: unknown): ShopStatsRecord {
  if (!isObject(reply)) throw unreadable('statistiques attendues');
  const countries = Array.isArray(reply.countries)
    ? reply.countries.filter(isShopStatsCountry)
    : [];
  return {
    views: figure(reply.views),
    productsConsulted: figure(reply.productsConsulted),
    productsSold: figure(reply.productsSold),
    salesDone: figure(reply.salesDone),
    countries: countries.map(({ countryCode, country, TotalView }) => ({
      countryCode,
      country,
      TotalView,
    })),
  };
}

/** The rows of a list reply (`products` or `orders`): a reply without the list fails. */
export function readStatsList<T>(reply: unknown, member: 'products' | 'orders'): T[] {
  if (!isObject(reply) || !Array.isArray(reply[member])) throw unreadable('liste attendue');
  return readableRows(anyRecord, reply[member]) as T[];
}

function statsRequest(path: string, period: ShopStatsPeriod | string, enterpriseId: string) {
  return replyOrThrow<unknown>(path, {
    userIdAt: 'last',
    query: [
      ['period', period],
      ['enterpriseId', enterpriseId],
    ],
  });
}

export async function readShopStats(period: string, enterpriseId: string) {
  return readShopStatsReply(await statsRequest(SHOP_VISIT_PATH, period, enterpriseId));
}

export async function readViewedProducts(period: string, enterpriseId: string) {
  const reply = await statsRequest(`${SHOP_VISIT_PATH}/viewed-products`, period, enterpriseId);
  return readStatsList<ShopStatsProduct>(reply, 'products');
}

export async function readSoldProducts(period: string, enterpriseId: string) {
  const reply = await statsRequest(`${SHOP_VISIT_PATH}/sold-products`, period, enterpriseId);
  return readStatsList<ShopStatsProduct>(reply, 'products');
}

export async function readCompletedSales(period: string, enterpriseId: string) {
  const reply = await statsRequest(`${SHOP_VISIT_PATH}/completed-sales`, period, enterpriseId);
  return readStatsList<ShopStatsSale>(reply, 'orders');
}
