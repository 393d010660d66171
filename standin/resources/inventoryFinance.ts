/**
 * Finance of the inventory mode: benefit and turnover of the sales, expenses (stock purchases
 * and other expenses) and the categories of other expenses.
 */
import { fail, ok, type StandinApp } from '../app';
import type { Db } from '../db';
import { money, newestFirst, nowIso, out, period, toNumber, within } from './clientResourceKit';
import { benefitOf, salesOf, type SaleRow } from './productsSold';
import { inventoryDepenses } from './paged';
import { otherDepensesOf } from './stock';
import { renderTextPdf } from '../pdf';

/**
 * Serves the inventory finance routes: sales priced by benefit or by amount received, other
 * expenses with their categories, and three PDF histories. The protected routes work on the
 * collections of the current userId, while the PDF routes use just the rows, period and currency
 * sent with the request. Expense writes pass through otherFields, which picks and normalises the
 * accepted keys, and rows of type STOCK are refused by the edit and delete handlers. Category
 * edits find their row by server id or by clientId, and deleting a category first clears it from
 * the expenses that point at it.
 */
export const depenseCategoriesOf = (db: Db) =>
  db.collection<import('../db').Owned & Record<string, any>>('depenseCategories', 'dca');

/**
 * A settlement entry repeats a sale that has its own row, so it is dropped here along with trashed
 * and canceled sales; kept, it would list the same sale twice.
 */
const counted = (s: SaleRow) => !s.depositPayOf && !s.inTrash && !s.isCanceled;

function saleRows(
  db: Db,
  userId: string | undefined,
  query: Record<string, string>,
  kind: 'benefit' | 'turnover',
) {
  const p = period(query.startAt, query.endAt);
  // The presence of a key counts, not its value. With neither bound in the query the date test is
  // skipped and sales of every date come back; one bound alone turns it on.
  const bounded = 'startAt' in query || 'endAt' in query;
  const rows = salesOf(db)
    .list(userId, (s) => counted(s) && (!bounded || within(s.createdAt, p)))
    .map((s) => ({
      id: `${kind === 'benefit' ? 'ben' : 'trn'}_${s.id}`,
      projectId: s.id,
      name: s.name,
      invoiceNumber: s.invoiceNumber,
      // amountTotal is what the row is about: the sale's benefit, or the amount received.
      amountTotal: money(kind === 'benefit' ? benefitOf(s) : toNumber(s.amountPaid)),
      saleAmountTotal: s.amountTotal,
      isMultiPayment: s.isMultiPayment,
      createdAt: s.createdAt,
    }));
  return newestFirst(rows);
}

/**
 * Copies just the listed keys that the body carries, so a PATCH leaves unsent fields untouched and
 * a client cannot set type or createdAt this way. A missing body gives an empty object. For
 * example { name: ' Loyer ', type: 'STOCK' } gives { name: 'Loyer' }.
 */
function otherFields(body: any): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const key of [
    'name',
    'amountTotal',
    'productPrice',
    'otherDate',
    'otherPaymentMethod',
    'inventoryDepenseCategoryId',
  ]) {
    if (body && key in body) fields[key] = body[key];
  }
  // A null name becomes an empty string, which the callers treat as a missing title.
  if ('name' in fields) fields.name = String(fields.name ?? '').trim();
  // Converted only when sent; an unconditional conversion would write an amount into a PATCH that
  // carried none.
  if ('amountTotal' in fields) fields.amountTotal = toNumber(fields.amountTotal);
  if ('productPrice' in fields) fields.productPrice = toNumber(fields.productPrice);
  return fields;
}

export function register(app: StandinApp): void {
  const base = '/api/protected/inventory';

  app.protectedRoute('GET', `${base}/benefit`, ({ db, userId, query }) =>
    ok(saleRows(db, userId, query, 'benefit')),
  );
  app.protectedRoute('GET', `${base}/transaction`, ({ db, userId, query }) =>
    ok(saleRows(db, userId, query, 'turnover')),
  );

  app.protectedRoute('DELETE', `${base}/transaction/:id`, ({ db, userId, params }) => {
    const sales = salesOf(db);
    // A settlement entry stands for its sale.
    const sale = sales.get(userId, params.id.replace(/-depositPay$/, ''));
    // The suffix is already cut off, so the id of a sale and the id of its settlement entry both
    // lead to the sale. A row that is itself an entry is answered as not found.
    if (!sale || sale.depositPayOf) return fail(404, 'Vente introuvable');
    // The entry goes with its sale, under the id derived from it; left behind, it would point at a
    // sale that no longer exists.
    sales.remove(userId, `${sale.id}-depositPay`);
    sales.remove(userId, sale.id);
    return ok({ status: 200, message: 'Vente et bénéfice supprimés' });
  });

  // One of three replies, tested in this order: takeLast gives the five newest rows, a bound gives
  // dated entries, and otherwise the sum and count are returned. takeLast therefore wins over
  // dates when both are sent.
  app.protectedRoute('GET', `${base}/depense`, ({ db, userId, query }) => {
    const all = otherDepensesOf(db).list(userId);
    // Presence is the switch, so even newSpend=false leaves the stock rows out.
    const onlyNew = 'newSpend' in query;
    const rows = onlyNew ? all.filter((d) => d.type !== 'STOCK') : all;
    if ('takeLast' in query) return ok(newestFirst(rows).slice(0, 5).map(out));
    if ('startAt' in query || 'endAt' in query) {
      const p = period(query.startAt, query.endAt);
      // These entries come from inventoryDepenses, which adds purchases derived from products and
      // spells the type 'Stock', whereas stored rows say 'STOCK'. Each filter has to keep its own
      // spelling.
      const entries = inventoryDepenses(db, userId).filter(
        (d) => (!onlyNew || d.type !== 'Stock') && within(d.createdAt, p),
      );
      return ok(entries);
    }
    const amount = rows.reduce((s, d) => s + toNumber(d.amountTotal), 0);
    return ok({ amount: money(amount), count: rows.length });
  });

  const other = `${base}/depense/other`;
  app.protectedRoute('POST', other, ({ db, userId, body }) => {
    const fields = otherFields(body);
    if (!fields.name) return fail(400, 'Le titre de la dépense est obligatoire');
    // The negated test refuses zero and negative amounts, and NaN as well, which a plain <= 0
    // would let through.
    if (!(toNumber(fields.amountTotal) > 0)) return fail(400, 'Le montant doit être positif');
    const categoryId = fields.inventoryDepenseCategoryId as string | undefined;
    // An empty or null category id skips the lookup, leaving the expense without a category.
    if (categoryId && !depenseCategoriesOf(db).get(userId, categoryId))
      return fail(404, 'Catégorie introuvable');
    const now = nowIso();
    // The defaults stand before the spread so that a sent otherDate, payment method or category
    // replaces them. type cannot be replaced, since otherFields does not copy it.
    const row = otherDepensesOf(db).insert(userId!, {
      type: 'OTHER',
      otherDate: now,
      otherPaymentMethod: null,
      inventoryDepenseCategoryId: null,
      ...fields,
      createdAt: now,
      updatedAt: now,
    });
    return ok(out(row));
  });

  app.protectedRoute('PATCH', other, ({ db, userId, body }) => {
    const row = otherDepensesOf(db).get(userId, body?.id);
    if (!row) return fail(404, 'Dépense introuvable');
    // Stock purchases share this collection with the other expenses, so the type is checked before
    // anything is written.
    if (row.type === 'STOCK') return fail(400, 'Impossible de modifier une dépense de stock');
    const fields = otherFields(body);
    // Only a sent name is checked: without the key the stored title stays, while a blank one is
    // trimmed to nothing and refused.
    if ('name' in fields && !fields.name)
      return fail(400, 'Le titre de la dépense est obligatoire');
    otherDepensesOf(db).update(userId, row.id, { ...fields, updatedAt: nowIso() });
    return ok(out(row));
  });

  app.protectedRoute('DELETE', other, ({ db, userId, body }) => {
    const row = otherDepensesOf(db).get(userId, body?.id);
    if (!row) return fail(404, 'Dépense introuvable');
    if (row.type === 'STOCK') return fail(400, 'Impossible de supprimer une dépense de stock');
    otherDepensesOf(db).remove(userId, row.id);
    return ok({ status: 200, message: 'Dépense supprimée' });
  });

  const category = `${base}/depense/category`;
  app.protectedRoute('GET', category, ({ db, userId }) =>
    ok(
      depenseCategoriesOf(db)
        .list(userId)
        .sort((a, b) => String(a.name).localeCompare(String(b.name)))
        .map(out),
    ),
  );

  app.protectedRoute('POST', category, ({ db, userId, body }) => {
    const name = String(body?.name ?? '').trim();
    if (!name) return fail(400, 'Le nom de la catégorie est obligatoire');
    const now = nowIso();
    // The device makes an id of its own; the server keeps it beside its own id.
    const row = depenseCategoriesOf(db).insert(userId!, {
      name,
      clientId: body?.id ? String(body.id) : null,
      createdAt: now,
      updatedAt: now,
    });
    return ok({ status: 200, message: 'Catégorie créée', data: out(row) });
  });

  // Tries the server id first, then the id the device gave at creation, so a client that knows
  // just its own id can still edit or delete. If several categories share that id, the first one
  // listed is taken.
  const findCategory = (db: Db, userId: string | undefined, id: unknown) => {
    const categories = depenseCategoriesOf(db);
    return (
      categories.get(userId, String(id ?? '')) ??
      categories.list(userId, (c) => c.clientId === id)[0]
    );
  };

  app.protectedRoute('PATCH', category, ({ db, userId, body }) => {
    const row = findCategory(db, userId, body?.id);
    if (!row) return fail(404, 'Catégorie introuvable');
    const name = String(body?.name ?? '').trim();
    if (!name) return fail(400, 'Le nom de la catégorie est obligatoire');
    depenseCategoriesOf(db).update(userId, row.id, { name, updatedAt: nowIso() });
    return ok(out(row));
  });

  app.protectedRoute('DELETE', category, ({ db, userId, query }) => {
    const row = findCategory(db, userId, query.id);
    if (!row) return fail(404, 'Catégorie introuvable');
    // Detaches the expenses before the category is removed, so none is left with an id that leads
    // nowhere. The expenses themselves stay.
    for (const d of otherDepensesOf(db).list(
      userId,
      (d) => d.inventoryDepenseCategoryId === row.id,
    )) {
      otherDepensesOf(db).update(userId, d.id, { inventoryDepenseCategoryId: null });
    }
    depenseCategoriesOf(db).remove(userId, row.id);
    return ok({ status: 200, message: 'Catégorie supprimée' });
  });

  // The three dated inventory histories as PDF reports: the rows the screen holds.
  const reports = [
    ['/api/history-benefit', 'Historique des bénéfices', 'benefit'],
    ['/api/history-turnover', "Historique du chiffre d'affaire", 'turnover'],
    ['/api/history-depense', 'Historique des dépenses', 'depense'],
  ] as const;
  for (const [path, title, kind] of reports) {
    app.publicRoute('POST', path, async ({ query, body }) => {
      const startAt = query.startAt ?? '';
      const endAt = query.endAt ?? '';
      if (!REPORT_LONG_DATE.test(startAt) || !REPORT_LONG_DATE.test(endAt)) {
        return fail(400, 'Période invalide');
      }
      if (!body || typeof body !== 'object') return fail(400, 'Corps invalide');
      // A missing table gives a report saying there are no lines; a value that is not an array is
      // refused.
      const rows: unknown = body.dataTable ?? [];
      if (!Array.isArray(rows)) return fail(400, 'Tableau invalide');
      const currency = String(query.currency ?? body.currency ?? '');
      return { pdf: await renderTextPdf(title, reportLines(kind, rows, startAt, endAt, currency)) };
    });
  }
}

/**
 * Matches the text a JavaScript Date prints, up to the offset and without the zone name after it.
 * The fixed widths matter: reportLines cuts characters 4 to 14 out of each bound to print month,
 * day and year.
 */
const REPORT_LONG_DATE = /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/;

/** The lines of a report: the period, one line per row, then the total. */
function reportLines(
  kind: 'benefit' | 'turnover' | 'depense',
  rows: unknown[],
  startAt: string,
  endAt: string,
  currency: string,
): string[] {
  const unit = currency ? ` ${currency}` : '';
  // Prints the UTC day, which may differ from the local one near midnight. The NaN test comes
  // first because toISOString throws on an invalid date.
  const day = (value: unknown) => {
    const d = new Date(String(value ?? ''));
    return Number.isNaN(d.getTime()) ? '--/--/----' : d.toISOString().slice(0, 10);
  };
  let total = 0;
  const lines = rows.map((raw) => {
    // An item that is not an object is read as an empty row, so it still gets a line instead of
    // failing the report.
    const row = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
    const amount = toNumber(row.amountTotal);
    // The unformatted amount is added; money() is applied once to the finished sum.
    total += amount;
    // A sale with a blank name is shown by its receipt number. An expense prefers productName,
    // then name, and has no such substitute.
    const name =
      kind === 'depense'
        ? String(row.productName ?? row.name ?? '')
        : String(row.name ?? '').trim() || `Reçu N° ${row.invoiceNumber ?? ''}`;
    return `${day(row.createdAt)}  ${name}  ${money(amount)}${unit}`;
  });
  return [
    `Du ${startAt.slice(4, 15)} au ${endAt.slice(4, 15)}`,
    '',
    ...(lines.length ? lines : ['Aucune ligne sur cette période.']),
    '',
    `Total : ${money(total)}${unit}`,
  ];
}
