/**
 * Paged lists and summaries under /api/protected/v2/. The user comes from the token alone; the
 * rows are the shared collections, filtered, ordered newest first and cut into real pages.
 */
import { ok, type Ctx, type StandinApp } from '../app';
import { publicRecord, type Db, type Owned } from '../db';
import { benefitOf as saleBenefitOf, type SaleRow } from './productsSold';

/**
 * Answers the v2 read routes: handlers take the user's rows from a collection, filter them by the
 * query, then order and page them or reduce them to rounded sums. Rows are loose records whose
 * fields may be missing or stored under several names, so num and text turn absent values into 0
 * and '' before they are compared. Sales and their settlement entries share the productsSold
 * collection, and the sums count the sale and leave its entry out. inventoryDepenses merges
 * recorded expenses with purchases derived from products and is exported for other routes.
 */
type Row = Owned & Record<string, any>;

/** The query as a form-encoded text (a "+" is a space). */
function params(ctx: Ctx): URLSearchParams {
  return new URLSearchParams(ctx.rawQuery);
}

/**
 * Undefined, unreadable text and infinities become 0, so one bad field cannot turn a whole sum
 * into NaN. '12.5' gives 12.5 and 'abc' gives 0.
 */
const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Only null and undefined become empty; 0 and false keep their text, which value || '' would lose.
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * A blank search accepts every row, so callers pass the parameter on without testing it. Otherwise
 * one field containing the text is enough, whatever the case. Accents are not folded: 'cafe' does
 * not find 'Café'.
 */
function contains(needle: string, ...haystack: unknown[]): boolean {
  const wanted = needle.trim().toLowerCase();
  if (!wanted) return true;
  return haystack.some((h) => text(h).toLowerCase().includes(wanted));
}

/**
 * Compares createdAt as text, which gives date order as long as the values are ISO strings of one
 * format. Rows without a date compare as '' and end up last. The index keeps ties in input order,
 * and sorting the mapped copy leaves the caller's array as it was.
 */
function byNewest<T extends Record<string, any>>(rows: T[]): T[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => {
      const d = text(b.row.createdAt).localeCompare(text(a.row.createdAt));
      return d !== 0 ? d : a.index - b.index;
    })
    .map((x) => x.row);
}

/** In the trash: "inTrash" true, or, for a record without the flag, a "deletedAt" date. */
function isTrashed(row: Row): boolean {
  return row.inTrash === true || (row.inTrash === undefined && Boolean(row.deletedAt));
}

function inTrashMatches(row: Row, q: URLSearchParams): boolean {
  // The two views are complements: the text 'true' opens the trash, and another value or none
  // shows the rows outside it.
  return q.get('trash') === 'true' ? isTrashed(row) : !isTrashed(row);
}

/** A bound "YYYY-MM-DDT00:00:00.000Z" names a whole day; another instant is taken as is. */
function withinBounds(value: unknown, q: URLSearchParams): boolean {
  const when = text(value);
  // An undated row cannot be placed in a period, so it passes only when no bound is given.
  if (!when) return !q.get('startAt') && !q.get('endAt');
  const t = Date.parse(when.length === 10 ? `${when}T00:00:00.000Z` : when);
  const start = q.get('startAt');
  const end = q.get('endAt');
  // A bound that cannot be parsed is ignored rather than shutting out every row.
  if (start && Number.isFinite(Date.parse(start)) && t < Date.parse(start)) return false;
  if (end && Number.isFinite(Date.parse(end))) {
    const endT = Date.parse(end);
    const wholeDay = /T00:00:00(\.000)?Z$/.test(end);
    // An end at midnight UTC takes in its whole day: 86,400,000 ms are added and the test becomes
    // exclusive, so a row at 23:59:59.999 stays and one at the next midnight goes. Any other end
    // is inclusive to the instant.
    if (wholeDay ? t >= endT + 86_400_000 : t > endT) return false;
  }
  return true;
}

/**
 * The period before the one asked for, by its interval: the day before for a day, the week, the
 * month or the year before; "Tout" stands against last year. Days travel as UTC midnights.
 */
function periodBefore(interval: string, startAt: string | null): URLSearchParams | null {
  // Without a start the current moment serves; an unreadable start gives null, which the summary
  // reports as 0.
  const start = startAt ? new Date(startAt) : new Date();
  if (Number.isNaN(start.getTime())) return null;
  const y = start.getUTCFullYear();
  const m = start.getUTCMonth();
  const d = start.getUTCDate();
  // Date.UTC carries out-of-range parts over, so the cases below subtract without checking month
  // or year ends: day 0 is the last day of the month before, and month -1 is December of the year
  // before.
  const days = (from: number[], to: number[]) =>
    new URLSearchParams({
      startAt: new Date(Date.UTC(from[0], from[1], from[2])).toISOString(),
      endAt: new Date(Date.UTC(to[0], to[1], to[2])).toISOString(),
    });
  switch (interval) {
    case 'Aujourdhui':
    case 'Hier':
      // Both bounds are the same midnight; withinBounds reads such an end as a whole day, so this
      // covers one full day and not an instant.
      return days([y, m, d - 1], [y, m, d - 1]);
    case 'Semaine':
      // Seven days ending on the eve of the start: a start on the 15th gives the 8th to the 14th,
      // both included.
      return days([y, m, d - 7], [y, m, d - 1]);
    case 'Mois':
      // The full calendar month before, whatever the day of the start: one in March gives the 1st
      // to the last day of February, be it 28 or 29.
      return days([y, m - 1, 1], [y, m, 0]);
    case 'Année':
    case 'Tout':
      return days([y - 1, 0, 1], [y - 1, 11, 31]);
    default:
      return null;
  }
}

/**
 * One page of rows. The index signature lets a route add its own totals beside the three fixed
 * fields.
 */
export interface PageReply {
  datas: unknown[];
  /**
   * The page really served, after correction, which may differ from the one asked for.
   */
  page: number;
  hasNextPage: boolean;
  [extra: string]: unknown;
}

/** Cuts rows into the asked page ("page" from 1, "pageSize" 50 unless given, at most 500). */
export function pageOf(rows: unknown[], q: URLSearchParams): PageReply {
  // The || also replaces 0 and unreadable text, so page=0, page=abc and no page all mean page 1;
  // -3 is raised to 1 by Math.max.
  const page = Math.max(1, Math.floor(num(q.get('page')) || 1));
  // A size of 0 falls back to 50 through the ||, whereas -5 becomes 1 and 9999 becomes 500.
  const pageSize = Math.min(500, Math.max(1, Math.floor(num(q.get('pageSize')) || 50)));
  // Page 3 of 50 starts at row 100 and stops before row 150; with exactly 150 rows there is no
  // next page, as 150 < 150 is false. A page past the end is empty, not an error.
  const start = (page - 1) * pageSize;
  return {
    datas: rows.slice(start, start + pageSize),
    page,
    hasNextPage: start + pageSize < rows.length,
  };
}

const out = (row: Row) => publicRecord(row);

// ---------------------------------------------------------------------------
// Sales.

interface SaleLine {
  id?: string;
  designation?: string;
  /**
   * May be text as well as a number, so it goes through num() before adding; otherwise '2' and 1
   * would be joined as text.
   */
  quantity?: number | string;
  rate?: number | string;
  purchasePrice?: number | string;
  amount?: number | string;
}

/**
 * The lines come as JSON text or as a ready array. Broken JSON or another kind of value gives an
 * empty list, so one damaged sale adds no units instead of failing the whole request.
 */
function linesOf(sale: Row): SaleLine[] {
  try {
    const parsed = typeof sale.table === 'string' ? JSON.parse(sale.table) : sale.table;
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** What the sale earned (the one computation of the sales resource). */
export function benefitOf(sale: Row): number {
  // Rounds to cents by scaling up and back: 12.346 becomes 1234.6, then 1235, then 12.35.
  return Math.round(saleBenefitOf(sale as SaleRow) * 100) / 100;
}

/**
 * A first amount marks a deposit only outside multi-payment sales, which are selected by a kind of
 * their own.
 */
const isDepositSale = (s: Row) => num(s.amountFirst) > 0 && s.isMultiPayment !== true;

/**
 * The sales filters select what the rows announce: "Soldée", "Acompte", "Non payé" (a credit
 * sale with nothing received), "Annulée"; "Reliquat" selects the settlement entries.
 */
const SALE_KINDS: Record<string, (s: Row) => boolean> = {
  all: () => true,
  // Two tests by sort of sale: a multi-payment sale needs its finished flag, while another sale
  // qualifies by having no first amount.
  solder: (s) =>
    s.isCanceled !== true &&
    (s.isMultiPayment === true ? s.isMultiPaymentFinished === true : num(s.amountFirst) === 0),
  deposit: (s) => s.isCanceled !== true && isDepositSale(s) && s.amountFirstIsPay !== true,
  // Matches no sale on purpose: this list shows settlement entries, which salesListRows adds
  // itself.
  remaining: () => false,
  isMultiPayment: (s) =>
    s.isCanceled !== true &&
    s.isMultiPayment === true &&
    s.isMultiPaymentFinished !== true &&
    num(s.amountFirst) === 0,
  isCanceledOnly: (s) => s.isCanceled === true,
};

/** A settlement entry: the stored row of a sale's paid balance, its id the sale's + "-depositPay". */
const isSettlement = (s: Row) => Boolean(s.depositPayOf);

/**
 * The rows of a sales list: the sales of the kind, and beside them, for "all" and "Reliquat",
 * one settlement entry per settled sale (the one the sale's settlement stored).
 */
function salesListRows(rows: Row[], kind: string): { sales: Row[]; listed: Row[] } {
  // The kind is used as a key without a check, so it must be one that SALE_KINDS defines; the
  // route sees to that before calling.
  const sales = rows.filter((s) => !isSettlement(s) && SALE_KINDS[kind](s));
  const settlements =
    kind === 'all' || kind === 'remaining' ? rows.filter((s) => isSettlement(s)) : [];
  // For 'remaining' the listed rows are entries, yet the total needs sales, so their parents are
  // looked up. A parent counts once even if several entries name it, and an entry whose parent is
  // not among the rows adds nothing to the total.
  const parents =
    kind === 'remaining'
      ? rows.filter((s) => !isSettlement(s) && settlements.some((e) => e.depositPayOf === s.id))
      : sales;
  // sales feeds the total and listed feeds the page. Summing listed instead would count a settled
  // sale together with its entry.
  return { sales: parents, listed: byNewest([...sales, ...settlements]) };
}

/** The sales out of the trash, without their settlement entries (each sale counts once). */
function liveSales(db: Db, userId: string | undefined): Row[] {
  // Canceled sales are still in the result, so a caller that sums has to drop them.
  return db.collection<Row>('productsSold').list(userId, (s) => !isTrashed(s) && !isSettlement(s));
}

/** What a sale brought in: its amount after discount when written, else its total. */
function saleTotal(s: Row): number {
  // Only undefined, null and '' mean that no discount was written. A discounted amount of 0 is
  // kept; testing with || would bring back the full total.
  const withRemise = s.amountTotalWithRemise;
  return num(
    withRemise === undefined || withRemise === null || withRemise === ''
      ? s.amountTotal
      : withRemise,
  );
}

// ---------------------------------------------------------------------------
// Stock.

function productCategoryId(p: Row): string {
  // The first name holding something other than null or undefined wins, and a product without a
  // category gives ''.
  return text(p.categoryInventoryId ?? p.categoryId ?? p.inventoryCategoryId);
}

/**
 * Shared by the product list and the stock value, so the same query selects the same products in
 * both. Each optional condition reads "not asked for, or the row passes", which means an unknown
 * stockFilter filters nothing. A missing quantity counts as 0 and falls, like a negative one,
 * under out_of_stock.
 */
function stockProducts(db: Db, userId: string | undefined, q: URLSearchParams): Row[] {
  const search = q.get('search') ?? '';
  const categoryId = q.get('categoryId') ?? '';
  const stockFilter = q.get('stockFilter') ?? '';
  const rows = db
    .collection<Row>('inventoryProducts')
    .list(
      userId,
      (p) =>
        p.inTrash !== true &&
        !p.deletedAt &&
        contains(search, p.name, p.barcode) &&
        (!categoryId || productCategoryId(p) === categoryId) &&
        (stockFilter !== 'in_stock' || num(p.quantity) > 0) &&
        (stockFilter !== 'out_of_stock' || num(p.quantity) <= 0),
    );
  if (q.get('sort') === 'recent') return byNewest(rows);
  // Sorts a copy by French collation, which places 'é' beside 'e' instead of after 'z'.
  return rows.slice().sort((a, b) => text(a.name).localeCompare(text(b.name), 'fr'));
}

/**
 * The shape shared by the three sources of expenses. amountTotal and createdAt are filled in for
 * each of them, so sums and date filters need no fallback of their own.
 */
interface DepenseEntry {
  id: string;
  type: 'Stock' | 'Other';
  amountTotal: number;
  createdAt: string;
  [field: string]: unknown;
}

/** Stock purchases (the products bought in) and other expenses, newest first. */
/** The inventory expenses: other expenses and stock purchases, newest first. */
export function inventoryDepenses(db: Db, userId: string | undefined): DepenseEntry[] {
  const categories = db.collection<Row>('depenseCategories');
  const stockCategories = db.collection<Row>('inventoryCategories');
  const recorded = db
    .collection<Row>('otherDepenses')
    .list(userId, (d) => d.inTrash !== true && !d.deletedAt);
  // A purchase written when stock came in is a stock expense, not an other expense.
  const restocks = recorded
    .filter((d) => d.type === 'STOCK')
    .map((d): DepenseEntry => {
      // The product may be gone: the name stored on the expense then serves, and the category name
      // stays undefined.
      const product = db
        .collection<Row>('inventoryProducts')
        .get(userId, text(d.inventoryProductId));
      const category = product
        ? stockCategories.get(userId, productCategoryId(product))
        : undefined;
      return {
        id: d.id,
        type: 'Stock',
        amountTotal: num(d.amountTotal),
        productName: product?.name ?? d.name,
        productQuantity: d.quantity,
        productId: d.inventoryProductId,
        categoryName: category?.name,
        createdAt: text(d.createdAt) || new Date(0).toISOString(),
      };
    });
  // Products that already have a recorded purchase. The derivation further down skips them, or the
  // same stock would be counted twice.
  const restocked = new Set(restocks.map((d) => text(d.productId)));
  const others = recorded
    .filter((d) => d.type !== 'STOCK')
    .map((d): DepenseEntry => {
      const categoryId = text(d.inventoryDepenseCategoryId ?? d.categoryId);
      const category = categoryId ? categories.get(userId, categoryId) : undefined;
      // The stored fields are spread first so that the computed ones replace them; the other way
      // round, a stored type or an unconverted amount would win.
      return {
        ...out(d),
        id: d.id,
        type: 'Other',
        amountTotal: num(d.amountTotal ?? d.amount),
        productName: d.productName ?? d.name,
        inventoryDepenseCategoryId: categoryId || undefined,
        inventoryDepenseCategory: category ? { id: category.id, name: category.name } : null,
        categoryName: category?.name ?? d.categoryName,
        otherDate: d.otherDate ?? d.date,
        createdAt: text(d.createdAt) || text(d.otherDate) || new Date(0).toISOString(),
      };
    });
  // Derives a purchase for each product that has a quantity but no recorded restock, so its cost
  // still shows among the expenses.
  const purchases = db
    .collection<Row>('inventoryProducts')
    .list(
      userId,
      (p) => !restocked.has(text(p.id)) && (num(p.quantity) > 0 || num(p.initialQuantity) > 0),
    )
    .map((p): DepenseEntry => {
      // A written initialQuantity is used even when it is 0; the current quantity serves when
      // there is none. 10 units at 2.35 give an amount of 23.5.
      const quantity = num(p.initialQuantity ?? p.quantity);
      const category = stockCategories.get(userId, productCategoryId(p));
      // The prefix keeps the id of a derived entry apart from the product's own; no stored expense
      // stands behind it.
      return {
        id: `stock-${p.id}`,
        type: 'Stock',
        amountTotal: Math.round(quantity * num(p.purchasePrice) * 100) / 100,
        productName: p.name,
        productQuantity: quantity,
        productId: p.id,
        categoryName: category?.name,
        createdAt: text(p.createdAt) || new Date(0).toISOString(),
      };
    });
  // Entries without a date carry the epoch, so they sort last and drop out of a recent period.
  return byNewest([...others, ...restocks, ...purchases]);
}

// ---------------------------------------------------------------------------
// Statistics periods.

function dayStart(date: Date): Date {
  // Midnight in the server's local zone, unlike periodBefore, which works in UTC.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** [start, end) of a period and of the period before it. */
export function periodRange(period: string, now = new Date()): [Date, Date, Date] {
  // Three dates come back: the start, the exclusive end and the start of the period before. That
  // earlier period ends at the first date, so the two meet without gap or overlap.
  const today = dayStart(now);
  // Built from calendar parts instead of adding 24 hours, so a day of 23 or 25 hours at a clock
  // change still ends at midnight.
  const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
  switch (period) {
    case 'yesterday':
      return [addDays(today, -1), today, addDays(today, -2)];
    case 'week': {
      // getDay() starts at Sunday = 0; adding 6 modulo 7 turns it into days since Monday.
      // Wednesday, 3, gives 9 % 7 = 2, and Sunday gives 6, so it closes the week.
      const monday = addDays(today, -((today.getDay() + 6) % 7));
      return [monday, addDays(monday, 7), addDays(monday, -7)];
    }
    case 'month': {
      // Month 12 or -1 rolls over into the neighbouring year, so December and January need no
      // special case.
      const first = new Date(today.getFullYear(), today.getMonth(), 1);
      return [
        first,
        new Date(today.getFullYear(), today.getMonth() + 1, 1),
        new Date(today.getFullYear(), today.getMonth() - 1, 1),
      ];
    }
    case 'year': {
      const first = new Date(today.getFullYear(), 0, 1);
      return [
        first,
        new Date(today.getFullYear() + 1, 0, 1),
        new Date(today.getFullYear() - 1, 0, 1),
      ];
    }
    default:
      // Serves 'today' and also every period name not listed above.
      return [today, addDays(today, 1), addDays(today, -1)];
  }
}

/**
 * Adds up quantities per product, keyed by line id or, without one, by designation; a line with
 * neither is skipped. The name kept is that of the first line met. Two lines of the same id with
 * quantities 2 and '3' give 5 sold.
 */
function unitsByProduct(sales: Row[]): Map<string, { name: string; sold: number }> {
  const totals = new Map<string, { name: string; sold: number }>();
  for (const sale of sales) {
    for (const line of linesOf(sale)) {
      const key = text(line.id) || text(line.designation);
      if (!key) continue;
      const entry = totals.get(key) ?? { name: text(line.designation), sold: 0 };
      entry.sold += num(line.quantity);
      totals.set(key, entry);
    }
  }
  return totals;
}

/**
 * The end is excluded, so a sale on the boundary belongs to one period only. An unreadable date
 * gives NaN, fails both comparisons and leaves the sale out.
 */
const inRange = (row: Row, from: Date, to: Date) => {
  const t = Date.parse(text(row.createdAt));
  return t >= from.getTime() && t < to.getTime();
};

// ---------------------------------------------------------------------------

export function register(app: StandinApp): void {
  // Handlers return plain data; this wrapper adds the path prefix, the parsed query and the ok()
  // reply.
  const v2 = (path: string, handler: (ctx: Ctx, q: URLSearchParams) => unknown) =>
    app.protectedRoute('GET', `/api/protected/v2/${path}`, (ctx) => ok(handler(ctx, params(ctx))));

  v2('enterprise/customer', ({ db, userId }, q) => {
    const search = q.get('search') ?? '';
    const type = q.get('type') ?? '';
    const rows = db
      .collection<Row>('customers')
      .list(
        userId,
        (c) =>
          inTrashMatches(c, q) &&
          (!type || c.type === type) &&
          contains(search, c.name, c.email, c.externalName, c.externalContact, c.externalEmail),
      );
    return pageOf(byNewest(rows).map(out), q);
  });

  v2('enterprise/project', ({ db, userId }, q) => {
    const customers = db.collection<Row>('customers');
    const search = q.get('search') ?? '';
    const type = q.get('type') ?? '';
    const customerId = q.get('customerId') ?? '';
    const rows = db
      .collection<Row>('projects')
      .list(userId, (p) => {
        if (!inTrashMatches(p, q)) return false;
        if (type && p.type !== type) return false;
        if (customerId && text(p.customerId) !== customerId) return false;
        // A quick quote: flagged, or (records without the flag) made without a customer.
        const isFlash = p.isFlash === true || (p.isFlash === undefined && !p.customerId);
        // isFlash=true narrows the list to quick quotes; another value keeps both kinds and does
        // not exclude them.
        if (q.get('isFlash') === 'true' && !isFlash) return false;
        // Looked up here so that a search on the customer's name finds the project, and after the
        // simpler tests so that rows they reject cost no lookup.
        const customer = p.customerId ? customers.get(userId, text(p.customerId)) : undefined;
        return contains(search, p.name, customer?.name, p.metadata, p.invoiceNumber);
      })
      .map((p) => {
        const customer = p.customerId ? customers.get(userId, text(p.customerId)) : undefined;
        // A customer stored on the project itself wins over the one found by id; with neither, the
        // field is null.
        return { ...out(p), customer: p.customer ?? (customer ? out(customer) : null) };
      });
    return pageOf(byNewest(rows), q);
  });

  v2('enterprise/depense', ({ db, userId }, q) => {
    const search = q.get('search') ?? '';
    const rows = db
      .collection<Row>('depenses')
      .list(
        userId,
        (d) =>
          inTrashMatches(d, q) &&
          contains(search, d.name, d.type, d.description) &&
          withinBounds(d.date ?? d.createdAt, q) &&
          (q.get('onlyDone') !== 'true' || d.isDone === true),
      );
    // Expenses are ordered by their own date, with createdAt as the fallback, as in the filter
    // above. byNewest looks at createdAt alone and would misplace an expense entered late.
    const ordered = rows
      .slice()
      .sort((a, b) => text(b.date ?? b.createdAt).localeCompare(text(a.date ?? a.createdAt)));
    return pageOf(ordered.map(out), q);
  });

  v2('enterprise/transaction', ({ db, userId }, q) => {
    const search = q.get('search') ?? '';
    const rows = db
      .collection<Row>('transactions')
      .list(
        userId,
        (t) =>
          t.inTrash !== true &&
          contains(search, t.client, t.projectName) &&
          withinBounds(t.createdAt, q) &&
          (q.get('last') !== 'true' || t.isLast === true),
      );
    return pageOf(byNewest(rows).map(out), q);
  });

  v2('inventory/products-sold', ({ db, userId }, q) => {
    // A type without an entry in SALE_KINDS becomes 'all', because salesListRows calls the entry
    // directly.
    const kind = q.get('type') && SALE_KINDS[q.get('type')!] ? q.get('type')! : 'all';
    const search = q.get('search') ?? '';
    const rows = db
      .collection<Row>('productsSold')
      .list(userId, (s) => inTrashMatches(s, q) && contains(search, s.name, s.invoiceNumber));
    const { sales, listed } = salesListRows(rows, kind);
    // Canceled sales bring in nothing, so they stay out of the total. The list of canceled sales
    // is the exception, as its total would otherwise be 0.
    const counted = kind === 'isCanceledOnly' ? sales : sales.filter((s) => s.isCanceled !== true);
    const totalAmount = Math.round(counted.reduce((sum, s) => sum + saleTotal(s), 0) * 100) / 100;
    // totalAmount covers every matching sale, not just those on the page returned.
    return { ...pageOf(listed.map(out), q), totalAmount };
  });

  v2('inventory/products-sold/stats', ({ db, userId }, q) => {
    const period = q.get('period') ?? 'today';
    const [from, to, before] = periodRange(period);
    const sales = liveSales(db, userId).filter((s) => s.isCanceled !== true);
    const current = unitsByProduct(sales.filter((s) => inRange(s, from, to)));
    // Uses the start of the current period as its exclusive end, so no sale counts in both.
    const previous = unitsByProduct(sales.filter((s) => inRange(s, before, from)));
    const products = [...current.entries()]
      .map(([productId, v]) => ({ productId, productName: v.name, totalSold: v.sold }))
      .sort((a, b) => b.totalSold - a.totalSold);
    const totalSales = products.reduce((sum, p) => sum + p.totalSold, 0);
    const previousTotal = [...previous.values()].reduce((sum, p) => sum + p.sold, 0);
    const salesDiff = totalSales - previousTotal;
    // With nothing sold before, null avoids a division by zero and the label shows the plain
    // difference: 5 after 0 reads '+5', 12 after 8 reads '+50 %' and 6 after 8 reads '-25 %'.
    const percent = previousTotal ? Math.round((salesDiff / previousTotal) * 100) : null;
    const salesDiffLabel =
      percent === null
        ? `${salesDiff >= 0 ? '+' : ''}${salesDiff}`
        : `${percent >= 0 ? '+' : ''}${percent} %`;
    // The totals above were taken before this cut, so they stay the same from page to page. The
    // rows are returned as products instead of datas.
    const { datas, ...paging } = pageOf(products, q);
    return { products: datas, ...paging, totalSales, salesDiff, salesDiffLabel };
  });

  v2('inventory/benefit-product-sold', ({ db, userId }, q) => {
    const search = q.get('search') ?? '';
    const rows = liveSales(db, userId)
      .filter((s) => s.isCanceled !== true && contains(search, s.name, s.invoiceNumber))
      // The entry's amountTotal is the sale's benefit; amountTotalWithRemise what it brought in.
      .map((s) => ({
        ...out(s),
        projectId: s.id,
        benefit: benefitOf(s),
        amountTotal: Math.round(benefitOf(s) * 100) / 100,
        amountTotalWithRemise: saleTotal(s),
      }));
    return pageOf(byNewest(rows), q);
  });

  v2('inventory/product', ({ db, userId }, q) => {
    const rows = stockProducts(db, userId, q);
    return { ...pageOf(rows.map(out), q), total: rows.length };
  });

  v2('inventory/product/stock-value', ({ db, userId }, q) => {
    // A negative quantity counts as 0, or an oversold product would lower the value of the others:
    // 3 at 10 and -2 at 5 give 30, not 20.
    const value = stockProducts(db, userId, q).reduce(
      (sum, p) => sum + Math.max(0, num(p.quantity)) * num(p.purchasePrice),
      0,
    );
    return { stockValue: Math.round(value * 100) / 100 };
  });

  v2('inventory/category', ({ db, userId }) => {
    const products = db
      .collection<Row>('inventoryProducts')
      .list(userId, (p) => p.inTrash !== true && !p.deletedAt);
    const datas = db
      .collection<Row>('inventoryCategories')
      .list(userId)
      .map((c) => ({
        ...out(c),
        productCount: products.filter((p) => productCategoryId(p) === c.id).length,
      }));
    // Includes products without a category, so it can exceed the sum of the productCount values.
    return { datas, totalProducts: products.length };
  });

  v2('inventory/depense', ({ db, userId }, q) => {
    const rows = inventoryDepenses(db, userId).filter((d) => withinBounds(d.createdAt, q));
    return pageOf(rows, q);
  });

  v2('inventory/depense-summary', ({ db, userId }, q) => {
    // Kept whole because the previous period is taken from the same list with other bounds.
    const all = inventoryDepenses(db, userId);
    const rows = all.filter((d) => withinBounds(d.createdAt, q));
    const sum = (list: DepenseEntry[]) =>
      Math.round(list.reduce((s, d) => s + num(d.amountTotal), 0) * 100) / 100;
    // An absent interval is read as 'Tout'; an unknown one gives null, and the previous amount is
    // then 0.
    const before = periodBefore(q.get('interval') ?? 'Tout', q.get('startAt'));
    return {
      amountAllTotal: sum(rows),
      amountOtherOnly: sum(rows.filter((d) => d.type === 'Other')),
      amountStockOnly: sum(rows.filter((d) => d.type === 'Stock')),
      amountOnlyPrevious: before ? sum(all.filter((d) => withinBounds(d.createdAt, before))) : 0,
    };
  });

  v2('inventory/finance-summary', ({ db, userId }) => {
    // No period is read, so the three figures span all dates. The expenses are reported beside the
    // benefits, not subtracted from them.
    const sales = liveSales(db, userId).filter((s) => s.isCanceled !== true);
    const round = (n: number) => Math.round(n * 100) / 100;
    return {
      totalTurnover: round(sales.reduce((sum, s) => sum + saleTotal(s), 0)),
      totalBenefits: round(sales.reduce((sum, s) => sum + benefitOf(s), 0)),
      totalDepenses: round(inventoryDepenses(db, userId).reduce((s, d) => s + d.amountTotal, 0)),
    };
  });

  const shopCategoryOf = (p: Row) =>
    text(p.categoryInventoryShopId ?? p.categoryShopId ?? p.categoryId ?? p.shopCategoryId);

  v2('shop/category', ({ db, userId }) => {
    const products = db.collection<Row>('shopProducts').list(userId, (p) => p.inTrash !== true);
    const datas = db
      .collection<Row>('shopCategories')
      .list(userId)
      .map((c) => ({
        ...out(c),
        productCount: products.filter((p) => shopCategoryOf(p) === c.id).length,
      }));
    return { datas, totalProducts: products.length };
  });

  v2('shop/product', ({ db, userId }, q) => {
    const search = q.get('search') ?? '';
    const categoryId = q.get('categoryId') ?? '';
    const rows = db
      .collection<Row>('shopProducts')
      .list(
        userId,
        (p) =>
          p.inTrash !== true &&
          contains(search, p.name, p.description) &&
          (!categoryId || shopCategoryOf(p) === categoryId),
      );
    const stock = db.collection<Row>('inventoryProducts');
    // A list row: the stock quantity of its stock product and its view count under _count.
    const row = (p: Row) => {
      // A product tied to stock shows the stock's quantity in place of its own. When the link
      // leads to no product, its own quantity serves.
      const linked = p.inventoryProductId ? stock.get(userId, p.inventoryProductId) : undefined;
      return {
        ...out(p),
        quantity: linked ? num(linked.quantity) : num(p.quantity),
        sellingPrice: p.sellingPrice ?? p.price ?? linked?.sellingPrice ?? '',
        salePrice: p.salePrice ?? '',
        _count: { productViews: num(p.productViews ?? p.views) },
      };
    };
    return { ...pageOf(byNewest(rows).map(row), q), total: rows.length };
  });

  // Lets a search find an order by the products in it. Unreadable lines give '', so the order can
  // still be found by its other fields.
  const orderLineNames = (o: Row): string => {
    try {
      const lines: unknown = typeof o.products === 'string' ? JSON.parse(o.products) : o.products;
      return Array.isArray(lines) ? lines.map((l) => text(l?.name)).join(' ') : '';
    } catch {
      return '';
    }
  };
  const orderTotal = (o: Row) => num(o.totalAmount ?? o.amountTotal);

  v2('shop/order', ({ db, userId }, q) => {
    const search = q.get('search') ?? '';
    const status = q.get('status') ?? '';
    const indicatif = q.get('indicatif') ?? '';
    const phone = q.get('phone') ?? '';
    const rows = db
      .collection<Row>('shopOrders')
      .list(
        userId,
        (o) =>
          o.inTrash !== true &&
          (!status || o.status === status) &&
          (!indicatif || text(o.indicatif) === indicatif) &&
          (!phone || text(o.phone ?? o.phoneNumber) === phone) &&
          contains(
            search,
            o.name,
            o.customerName,
            o.reference,
            o.invoiceNumber,
            o.address,
            o.phone,
            o.phoneNumber,
            o.email,
            orderLineNames(o),
          ),
      );
    // Sums every order that passed the filters, whatever its status and not just the page
    // returned.
    const totalAmount = Math.round(rows.reduce((s, o) => s + orderTotal(o), 0) * 100) / 100;
    return { ...pageOf(byNewest(rows).map(out), q), totalAmount };
  });

  // The sales of the online shop: receipts of sales made through the shop.
  v2('shop/products-sold', ({ db, userId }, q) => {
    const search = q.get('search') ?? '';
    const designations = (s: Row) => {
      try {
        const lines: unknown = JSON.parse(text(s.table) || '[]');
        return Array.isArray(lines) ? lines.map((l) => text(l?.designation)).join(' ') : '';
      } catch {
        return '';
      }
    };
    // Shop sales come from two places: receipts in productsSold that carry a shop mark or an order
    // id, and the rows of shopSales.
    const sales = [
      ...liveSales(db, userId).filter((s) => s.isShop === true || Boolean(s.shopOrderId)),
      ...db.collection<Row>('shopSales').list(userId, (s) => !isTrashed(s)),
    ].filter((s) => contains(search, s.name, s.invoiceNumber, designations(s)));
    const counted = sales.filter((s) => s.isCanceled !== true);
    const totalAmount = Math.round(counted.reduce((sum, s) => sum + saleTotal(s), 0) * 100) / 100;
    // Entries are added for sales that passed the search, and after the total is computed, so they
    // appear in the list without raising it.
    const settlements = db
      .collection<Row>('productsSold')
      .list(userId, (e) => isSettlement(e) && sales.some((s) => s.id === e.depositPayOf));
    return { ...pageOf(byNewest([...sales, ...settlements]).map(out), q), totalAmount };
  });

  v2('shop/order/contact-book', ({ db, userId }, q) => {
    const search = q.get('search') ?? '';
    // Drops spaces, signs and punctuation, so one number written in two ways gives the same key.
    const digits = (value: unknown) => text(value).replace(/\D/g, '');
    // One entry per dialling code and number: the buyers kept, then those known by their orders.
    const book = new Map<string, Record<string, unknown>>();
    // The first row seen for a key is kept and later ones are ignored, so the order of the two
    // loops below decides which name is shown: a saved contact wins over an order.
    const add = (row: Row, id: string) => {
      const key = `${digits(row.indicatif)}:${digits(row.phone ?? row.phoneNumber)}`;
      if (!book.has(key))
        book.set(key, {
          id,
          name: text(row.name),
          indicatif: text(row.indicatif),
          phone: text(row.phone ?? row.phoneNumber),
          createdAt: row.createdAt,
        });
    };
    for (const c of db.collection<Row>('shopContacts').list(userId)) add(c, text(c.id));
    // Newest first, so that a buyer known only by orders appears under the name of the latest one.
    for (const o of byNewest(db.collection<Row>('shopOrders').list(userId)))
      add(o, `${digits(o.indicatif)}-${digits(o.phone)}`);
    // The phone is searched both as stored and as bare digits, so a number typed without spaces
    // still matches.
    const rows = [...book.values()]
      .filter((c) => contains(search, c.name, c.phone, digits(c.phone)))
      .sort((a, b) => text(a.name).localeCompare(text(b.name), 'fr'));
    return { ...pageOf(rows, q), totalContacts: rows.length };
  });
}
