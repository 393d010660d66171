/**
 * Sales of the inventory mode ("/api/protected/inventory/products-sold"). Saving a sale takes
 * its units out of the stock and a cancellation puts them back. A credit sale records partial
 * payments; once its balance is paid the list holds a second row, the sale's id followed by
 * "-depositPay", for the paid balance.
 */
import { fail, ok, type StandinApp } from '../app';
import type { Db, Owned } from '../db';
import {
  contains,
  DAY_MS,
  money,
  newestFirst,
  nowIso,
  out,
  readLines,
  toNumber,
} from './clientResourceKit';
import { inventoryProductsOf } from './stock';

/**
 * settle builds the id of the second row with this suffix and the routes by id cut it off again,
 * so both sides must share the constant.
 */
export const DEPOSIT_PAY_SUFFIX = '-depositPay';

/**
 * Amounts are kept as text written by money and go through toNumber before any sum. The index
 * signature lets in the fields not named here, such as amountTva or invoiceNumber, as unknown
 * values.
 */
export interface SaleRow extends Owned {
  name: string;
  table: string;
  amountTotal: string;
  /**
   * On a normal sale this is the deposit. On a credit sale each payment is added to it, so it
   * becomes the sum received so far.
   */
  amountFirst: string;
  amountPaid: string;
  isMultiPayment: boolean;
  isMultiPaymentFinished: boolean;
  amountFirstIsPay: boolean;
  isCanceled: boolean;
  inTrash: boolean;
  multiPayments: { amount: string; createdAt: string }[];
  /**
   * Set by settle on the paid-balance row, with the id of its sale; isSale tells the two kinds of
   * row apart by it.
   */
  depositPayOf?: string;
  createdAt: string;
  updatedAt: string;
  [field: string]: unknown;
}

export const salesOf = (db: Db) => db.collection<SaleRow>('productsSold', 'sal');

/**
 * The fields a save may write. Anything else in the body is ignored, so a client can't set the
 * trash, cancellation or payment history this way.
 */
const CONTENT = [
  'name',
  'table',
  'tva',
  'discount',
  'remiseTypeIsDevise',
  'modalite',
  'invoiceType',
  'remarque',
  'amountTotal',
  'amountTva',
  'amountDiscount',
  'isMultiPayment',
  'amountFirst',
];

const isSale = (s: SaleRow) => !s.depositPayOf;

/** Units per product id of a line table. */
function unitsOf(table: unknown): Map<string, number> {
  const units = new Map<string, number>();
  for (const line of readLines(table)) {
    const id = String(line.id ?? '');
    // A product may stand on several lines: 2 units on one and 3 on another count as 5.
    units.set(id, (units.get(id) ?? 0) + toNumber(line.quantity));
  }
  return units;
}

/** Moves stock by the difference between two line tables (sold units leave the stock). */
export function moveStock(db: Db, ownerId: string, before: unknown, after: unknown): void {
  const products = inventoryProductsOf(db);
  const old = unitsOf(before);
  const now = unitsOf(after);
  // Walks the products of both tables, so that a line added and a line removed are each seen.
  for (const id of new Set([...old.keys(), ...now.keys()])) {
    const product = products.get(ownerId, id);
    // A line whose id matches no product in stock moves nothing.
    if (!product) continue;
    const sold = (now.get(id) ?? 0) - (old.get(id) ?? 0);
    // Going from 3 units to 5 gives sold = 2, and a stock of 10 becomes 8. Going from 5 to none
    // gives -5, which puts 5 back. The stock stops at zero.
    if (sold) products.update(ownerId, id, { quantity: Math.max(0, product.quantity - sold) });
  }
}

/**
 * The sale's benefit: what it brought in without its TVA (HT after the discount: the total less
 * its TVA) above the purchase price of its lines. The one computation of the stand-in.
 */
export function benefitOf(sale: SaleRow): number {
  // With a total of 120, a TVA of 20 and one line of 2 units bought at 30, the cost is 60 and the
  // benefit 40.
  const cost = readLines(sale.table).reduce(
    (sum, l) => sum + toNumber(l.purchasePrice) * toNumber(l.quantity),
    0,
  );
  return toNumber(sale.amountTotal) - toNumber(sale.amountTva) - cost;
}

/**
 * What is left to pay, never below zero: a total of 100 with 30 paid leaves 70.
 */
export function balanceOf(sale: SaleRow): number {
  return Math.max(0, toNumber(sale.amountTotal) - toNumber(sale.amountPaid));
}

/** Marks the balance paid and lists the paid-balance row beside the sale. */
export function settle(db: Db, sale: SaleRow): void {
  const sales = salesOf(db);
  // The copy is taken before the update because the second row needs the amounts as they stood
  // before the balance was paid.
  const before = { ...sale };
  const now = nowIso();
  // The new values are worked out before update runs, so amountLast is the balance still due on
  // entry. For a total of 100 with 30 paid, the sale ends with 100 paid and 70 as its last amount.
  sales.update(sale.ownerId, sale.id, {
    amountPaid: money(toNumber(sale.amountTotal)),
    amountLast: money(balanceOf(sale)),
    isMultiPaymentFinished: true,
    amountFirstIsPay: true,
    updatedAt: now,
  });
  const rowId = `${sale.id}${DEPOSIT_PAY_SUFFIX}`;
  // A sale has at most one such row. If it is already there, the sale has been updated but the row
  // stays as it was.
  if (sales.get(sale.ownerId, rowId)) return;
  // The copied id must go, since the new row has its own, derived from the sale's.
  const { id: _id, ownerId: _o, ...copy } = before;
  sales.insert(sale.ownerId, {
    ...copy,
    id: rowId,
    depositPayOf: sale.id,
    amountLast: money(balanceOf(before)),
    amountFirstIsPay: false,
    createdAt: now,
    updatedAt: now,
  });
}

/**
 * Keeps the two rows in step: a change of name, trash or cancellation made to the sale is repeated
 * on its paid-balance row when there is one.
 */
function withRow(db: Db, sale: SaleRow, patch: Partial<SaleRow>): void {
  const sales = salesOf(db);
  sales.update(sale.ownerId, sale.id, { ...patch, updatedAt: nowIso() });
  const row = sales.get(sale.ownerId, `${sale.id}${DEPOSIT_PAY_SUFFIX}`);
  if (row) sales.update(sale.ownerId, row.id, patch);
}

/**
 * Removes both rows, so no paid balance outlives its sale. No stock moves here; only a save or a
 * cancellation does that.
 */
function removeSale(db: Db, sale: SaleRow): void {
  const sales = salesOf(db);
  sales.remove(sale.ownerId, `${sale.id}${DEPOSIT_PAY_SUFFIX}`);
  sales.remove(sale.ownerId, sale.id);
}

/**
 * The start is included and the end is not, as the stats route compares them. Days begin at local
 * midnight. "week" means today and the six days before it, not the calendar week, and an unknown
 * or empty name covers all time.
 */
export function periodStart(periodName: string): { start: number; end: number } {
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  switch (periodName) {
    case 'today':
      return { start: today, end: Infinity };
    case 'yesterday':
      return { start: today - DAY_MS, end: today };
    case 'week':
      return { start: today - 6 * DAY_MS, end: Infinity };
    case 'month':
      return { start: new Date(now.getFullYear(), now.getMonth(), 1).getTime(), end: Infinity };
    case 'year':
      return { start: new Date(now.getFullYear(), 0, 1).getTime(), end: Infinity };
    default:
      return { start: -Infinity, end: Infinity };
  }
}

export function newSale(db: Db, ownerId: string, fields: Partial<SaleRow>): SaleRow {
  const sales = salesOf(db);
  // One more than the highest number in use, with canceled and trashed sales counted: 1, 2 and 5
  // give 6, and the first sale gets 1.
  const number =
    sales.list(ownerId, isSale).reduce((m, s) => Math.max(m, toNumber(s.invoiceNumber)), 0) + 1;
  const now = nowIso();
  // The caller's fields are spread last, so they replace any of these defaults.
  return sales.insert(ownerId, {
    name: '',
    userId: ownerId,
    invoiceNumber: number,
    invoiceType: 0,
    table: '[]',
    tva: '',
    discount: '',
    modalite: '',
    remarque: '',
    remiseTypeIsDevise: false,
    amountTotal: '0.00',
    amountTva: '0.00',
    amountDiscount: '0.00',
    amountFirst: '0.00',
    amountPaid: '0.00',
    amountLast: '0.00',
    amountFirstIsPay: false,
    isMultiPayment: false,
    isMultiPaymentFinished: false,
    multiPayments: [],
    isCanceled: false,
    inTrash: false,
    discountItemTable: null,
    convertCurrency: '',
    convertMultiplier: '',
    amountTotalConvert: '',
    amountTotalHT: '',
    amountTotalWithRemise: '',
    deletedAt: null,
    createdAt: now,
    updatedAt: now,
    ...fields,
  } as Omit<SaleRow, 'id' | 'ownerId'>);
}

/** Writes the content of a sale, moving the stock by what changed. */
export function saveSale(db: Db, sale: SaleRow, body: Record<string, unknown>): void {
  const patch: Record<string, unknown> = {};
  for (const key of CONTENT) if (key in body) patch[key] = body[key];
  // Brings the amounts received to the stored text form. An amount absent from the body stays
  // absent and keeps its saved value.
  for (const key of ['amountTotal', 'amountTva', 'amountDiscount', 'amountFirst']) {
    if (key in patch) patch[key] = money(toNumber(patch[key]));
  }
  // Must run before the update, because the difference is taken from the table as last saved.
  // Without a table in the body both sides are equal and nothing moves. A canceled sale has
  // already given its units back.
  if (!sale.isCanceled) moveStock(db, sale.ownerId, sale.table, patch.table ?? sale.table);
  const total = toNumber(patch.amountTotal ?? sale.amountTotal);
  const multi = Boolean(patch.isMultiPayment ?? sale.isMultiPayment);
  // When the body has no amountFirst, the saved one is used. On a credit sale that is the sum of
  // the payments, so they still count as paid.
  const first = toNumber(patch.amountFirst ?? sale.amountFirst);
  // A normal sale is paid in full when nothing was typed as paid at once, else its deposit is.
  patch.amountPaid = money(multi || first !== 0 ? Math.min(first, total) : total);
  // A normal sale is marked finished even with a deposit pending, which is why deposit-pay looks
  // at amountFirstIsPay for those sales.
  patch.isMultiPaymentFinished = !multi;
  salesOf(db).update(sale.ownerId, sale.id, {
    ...(patch as Partial<SaleRow>),
    updatedAt: nowIso(),
  });
}

export function register(app: StandinApp): void {
  const path = '/api/protected/inventory/products-sold';

  app.protectedRoute('GET', `${path}/stats`, ({ db, userId, query }) => {
    const p = periodStart(query.period ?? '');
    const sales = salesOf(db).list(userId, (s) => {
      const t = new Date(s.createdAt).getTime();
      // Paid-balance rows are left out, otherwise a settled sale would be counted twice.
      return isSale(s) && !s.inTrash && !s.isCanceled && t >= p.start && t < p.end;
    });
    const byProduct = new Map<string, { designation: string; quantity: number; amount: number }>();
    for (const s of sales) {
      for (const l of readLines(s.table)) {
        // A line without a product id is grouped by its designation.
        const key = String(l.id ?? l.designation);
        const entry = byProduct.get(key) ?? {
          designation: String(l.designation ?? ''),
          quantity: 0,
          amount: 0,
        };
        entry.quantity += toNumber(l.quantity);
        entry.amount += toNumber(l.amount);
        byProduct.set(key, entry);
      }
    }
    return ok({
      datas: {
        period: query.period ?? '',
        count: sales.length,
        amountTotal: money(sales.reduce((s, x) => s + toNumber(x.amountTotal), 0)),
        amountPaid: money(sales.reduce((s, x) => s + toNumber(x.amountPaid), 0)),
        benefit: money(sales.reduce((s, x) => s + benefitOf(x), 0)),
        products: [...byProduct.values()].sort((a, b) => b.quantity - a.quantity),
      },
    });
  });

  app.protectedRoute('GET', path, ({ db, userId, query }) => {
    const sales = salesOf(db);
    // The trash lists sales alone, while the live lists below also hold their paid-balance rows.
    if ('trash' in query)
      return ok(newestFirst(sales.list(userId, (s) => isSale(s) && s.inTrash)).map(out));
    const live = sales.list(userId, (s) => !s.inTrash);
    if ('name' in query)
      return ok(newestFirst(live.filter((s) => contains(s.name, query.name))).map(out));
    if ('take' in query || 'skip' in query || 'search' in query) {
      const rows = newestFirst(live.filter((s) => !query.search || contains(s.name, query.search)));
      // The total counts the matches before the cut: with 45 matches, a skip of 20 and a take of
      // 20 return rows 21 to 40 and a total of 45. Without take, all rows after the skip come
      // back.
      const skip = Math.max(0, toNumber(query.skip));
      const take = query.take ? toNumber(query.take) : rows.length;
      return ok({ datas: rows.slice(skip, skip + take).map(out), total: rows.length });
    }
    return ok(newestFirst(live).map(out));
  });

  app.protectedRoute('GET', `${path}/:id`, ({ db, userId, params }) => {
    const row = salesOf(db).get(userId, params.id);
    return row ? ok(out(row)) : fail(404, 'Vente introuvable');
  });

  // A sale starts with an empty table, so no stock moves until its content is saved. The name may
  // be blank here, though updateName refuses that later.
  app.protectedRoute('POST', path, ({ db, userId, body }) => {
    const name = String(body?.name ?? '').trim();
    return ok(out(newSale(db, userId!, { name })));
  });

  app.protectedRoute('PATCH', path, ({ db, userId, query, body }) => {
    const sale = salesOf(db).get(userId, query.projectId);
    // The content is edited on the sale itself; the id of a paid-balance row answers 404.
    if (!sale || !isSale(sale)) return fail(404, 'Vente introuvable');
    if (sale.isCanceled) return fail(400, 'Cette vente est annulée');
    if (!body || typeof body !== 'object') return fail(400, 'Contenu de la vente manquant');
    saveSale(db, sale, body);
    return ok(out(sale));
  });

  app.protectedRoute('PATCH', `${path}/:id`, ({ db, userId, params, query }) => {
    const sales = salesOf(db);
    // An action on the paid-balance row is applied to its sale: "sal_1-depositPay" is read as
    // "sal_1".
    const id = params.id.endsWith(DEPOSIT_PAY_SUFFIX)
      ? params.id.slice(0, -DEPOSIT_PAY_SUFFIX.length)
      : params.id;
    const sale = sales.get(userId, id);
    if (!sale || !isSale(sale)) return fail(404, 'Vente introuvable');
    if ('intrash' in query) withRow(db, sale, { inTrash: true, deletedAt: nowIso() });
    else if ('outtrash' in query) withRow(db, sale, { inTrash: false, deletedAt: null });
    else if (query.action === 'updateName') {
      const name = String(query.name ?? '').trim();
      if (!name) return fail(400, 'Le nom du client est obligatoire');
      withRow(db, sale, { name });
    } else if (query.action === 'cancel') {
      // Without this check a second cancellation would put the same units back into the stock
      // again.
      if (sale.isCanceled) return fail(400, 'Cette vente est déjà annulée');
      // An empty table as the new state returns every unit of the sale.
      moveStock(db, userId!, sale.table, '[]');
      withRow(db, sale, { isCanceled: true });
    } else if (query.action === 'deposit-pay') {
      if (sale.isCanceled) return fail(400, 'Cette vente est annulée');
      // The rest of a sale paid with a deposit, or what remains of a credit sale.
      const owes = sale.isMultiPayment
        ? !sale.isMultiPaymentFinished
        : toNumber(sale.amountFirst) !== 0 && !sale.amountFirstIsPay;
      if (!owes) return fail(400, 'Aucun reste à payer sur cette vente');
      settle(db, sale);
    } else if (query.action === 'multi-payment') {
      if (sale.isCanceled) return fail(400, 'Cette vente est annulée');
      if (!sale.isMultiPayment || sale.isMultiPaymentFinished)
        return fail(400, 'Aucun reste à payer sur cette vente');
      // The receipt writes the amount with "," as the decimal mark.
      const text = String(query.amount ?? '').replace(',', '.');
      // Only plain digits with one decimal mark pass: "12,50" is read as 12.50, while "-5", "1
      // 200" and an empty amount are refused.
      if (!/^\d+(\.\d+)?$/.test(text)) return fail(400, 'Montant illisible');
      const amount = Number(text);
      const balance = balanceOf(sale);
      // The margin absorbs binary rounding: 0.30 less 0.20 gives 0.09999999999999998, and a
      // payment of 0.10 must still be accepted.
      if (amount <= 0 || amount > balance + 0.001)
        return fail(400, 'Le montant dépasse le reste à payer');
      const now = nowIso();
      sales.update(userId, sale.id, {
        multiPayments: [...(sale.multiPayments ?? []), { amount: money(amount), createdAt: now }],
        amountPaid: money(toNumber(sale.amountPaid) + amount),
        // What the lists read of a credit sale: the sum of the payments received so far.
        amountFirst: money(toNumber(sale.amountFirst) + amount),
        updatedAt: now,
      });
      // The balance is read again from the same object, so this counts on update having written
      // the payment into it. The last payment then settles the sale without a separate request.
      if (balanceOf(sale) <= 0.001) settle(db, sale);
    } else {
      return fail(400, 'Action inconnue');
    }
    return ok(out(sale));
  });

  app.protectedRoute('DELETE', path, ({ db, userId, query }) => {
    // The emptying of the whole trash must be asked for by name, so a request that lost its id
    // deletes nothing.
    if (!('deleteall' in query)) return fail(400, 'Requête incomplète');
    // The count answered is that of the sales; their paid-balance rows go with them uncounted.
    const gone = salesOf(db).list(userId, (s) => isSale(s) && s.inTrash);
    for (const s of gone) removeSale(db, s);
    return ok({ status: 200, message: 'Corbeille des ventes vidée', count: gone.length });
  });

  app.protectedRoute('DELETE', `${path}/:id`, ({ db, userId, params }) => {
    // Deleting either row deletes both, and the sale doesn't have to be in the trash first.
    const id = params.id.endsWith(DEPOSIT_PAY_SUFFIX)
      ? params.id.slice(0, -DEPOSIT_PAY_SUFFIX.length)
      : params.id;
    const sale = salesOf(db).get(userId, id);
    if (!sale || !isSale(sale)) return fail(404, 'Vente introuvable');
    removeSale(db, sale);
    return ok({ status: 200, message: 'Vente supprimée' });
  });
}
