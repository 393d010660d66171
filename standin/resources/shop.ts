/**
 * The online shop of the inventory mode: the shop itself (fields of the enterprise), its
 * categories, products tied to stock products, orders (PENDING → CONFIRMED → DELIVERED), the
 * analytics pixel, visit statistics and the image upload.
 *
 * A refused shop link or category name is answered with an ok status and "status" 400 in the
 * body, so that the screens can say "Indisponible"; any other refusal has a failing status.
 */
import { fail, ok, type Ctx, type Reply, type StandinApp } from '../app';
import type { Db, Owned } from '../db';
import { money, newestFirst, nowIso, out, readLines, toNumber } from './clientResourceKit';
import { periodStart } from './productsSold';
import { createProduct, inventoryProductsOf } from './stock';

/**
 * Fields are typed any, so the compiler does not catch a misspelt or missing one; the handlers
 * convert with String or toNumber where the type matters.
 */
export type Row = Owned & Record<string, any>;

/**
 * A row points to its stock product through inventoryProductId and to its category through
 * categoryInventoryShopId. The quantity belongs to the stock product.
 */
export const shopProductsOf = (db: Db) => db.collection<Row>('shopProducts', 'shp');
export const shopCategoriesOf = (db: Db) => db.collection<Row>('shopCategories', 'shc');
export const shopOrdersOf = (db: Db) => db.collection<Row>('shopOrders', 'ord');
export const shopContactsOf = (db: Db) => db.collection<Row>('shopContacts', 'sco');
export const shopVisitsOf = (db: Db) => db.collection<Row>('shopVisits', 'vis');
/** Uploaded images, owned by the enterprise they were sent for. */
export const uploadsOf = (db: Db) => db.collection<Row>('shopUploads', 'upl');

/**
 * The limit is 10485760 bytes for each file, not for the whole request. The comparison is strict,
 * so a file of exactly that size passes.
 */
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const MAX_UPLOAD_FILES = 10;
/**
 * Anchored at both ends and lower case only, so "image/svg+xml", "IMAGE/PNG" and a type followed
 * by parameters are all refused.
 */
const IMAGE_TYPE = /^image\/(png|jpe?g|gif|webp|heic|heif)$/;

/**
 * Goes from the user to the enterprise named on the user record. The result is undefined when
 * there is no user, no enterprise id or no matching record, and callers turn that into a refusal.
 */
function enterpriseOf(db: Db, userId: string | undefined): Row | undefined {
  const user = userId ? db.users.get(userId) : undefined;
  return user?.enterpriseId ? (db.enterprises.get(user.id, user.enterpriseId) as Row) : undefined;
}

/**
 * The caller's own enterprise is skipped, so saving a shop again with its current link is not
 * reported as taken. Both callers test VALID_LINK first, so only a well-formed link gets here.
 */
function linkTakenByAnother(db: Db, userId: string, link: string): boolean {
  for (const user of db.users.values()) {
    if (user.id === userId) continue;
    const ent = enterpriseOf(db, user.id);
    if (ent && String(ent.nalvoShopLink ?? '').toLowerCase() === link.toLowerCase()) return true;
  }
  return false;
}

/**
 * Tested after trimming and lowering the case, so "Ma-Boutique" is accepted and stored as
 * "ma-boutique", while a two-letter link or one with a space is refused.
 */
const VALID_LINK = /^[a-z0-9-]{3,40}$/;

/** A shop product as sent: its stock quantity read from the stock product. */
function productView(db: Db, row: Row) {
  // The stock record is the source of the quantity, so a delivery that lowers the stock shows up
  // here without touching the shop product. The row's own quantity is used only when no stock
  // product is found.
  const stock = row.inventoryProductId
    ? inventoryProductsOf(db).get(row.ownerId, row.inventoryProductId)
    : undefined;
  // The order of the spreads matters: the page fields come last and replace the raw prices and
  // images copied from the row.
  return {
    ...out(row),
    quantity: stock ? stock.quantity : toNumber(row.quantity),
    inventoryProduct: stock ? out(stock) : null,
    ...productPageFields(db, row, stock),
  };
}

/**
 * What the product page reads of the full record: the prices as decimal text, the views count,
 * the category record, and the images as JSON text of their addresses.
 */
function productPageFields(db: Db, row: Row, stock: Row | undefined) {
  const category = row.categoryInventoryShopId
    ? shopCategoriesOf(db).get(row.ownerId, row.categoryInventoryShopId)
    : undefined;
  // The ?? chains skip only null and undefined, so a price of 0 or an emptied price is sent as it
  // is and does not fall back to the stock price. Images already kept as text pass through
  // unchanged, because encoding them again would nest the JSON.
  return {
    sellingPrice: row.sellingPrice ?? row.price ?? stock?.sellingPrice ?? '',
    salePrice: row.salePrice ?? '',
    purchasePrice: row.purchasePrice ?? stock?.purchasePrice ?? '',
    productViews: toNumber(row.productViews ?? row.views),
    categoryInventoryShop: category ? { id: category.id, name: category.name } : null,
    images: Array.isArray(row.images) ? JSON.stringify(row.images) : (row.images ?? '[]'),
  };
}

/** A price of a product write: decimal text with "." (or a number); "" for none. */
const PRICE_TEXT = /^\d+(\.\d+)?$/;

/** The product page's update, checked: prices as decimal text, images an array of addresses. */
function productUpdate(
  db: Db,
  userId: string,
  body: Record<string, any>,
): { refused: Reply } | { fields: Record<string, any> } {
  // Dropped so that a product write cannot change the row's identity, its owner, its stock tie or
  // a quantity that belongs to the stock product.
  const { id: _id, ownerId: _o, inventoryProductId: _s, quantity: _q, ...rest } = body;
  for (const field of ['sellingPrice', 'salePrice', 'purchasePrice']) {
    const value = rest[field];
    // Missing, emptied and numeric prices skip the text check. For the others, "12.5" passes while
    // "12,5", "-3" and null are refused.
    if (value === undefined || value === '' || typeof value === 'number') continue;
    if (!PRICE_TEXT.test(String(value))) return { refused: fail(400, `Prix illisible : ${field}`) };
  }
  if (rest.images !== undefined) {
    // Here images must arrive as a real array of strings; JSON text, which createdFields accepts,
    // is refused. The list is then stored as text, the form the other handlers read.
    if (!Array.isArray(rest.images) || rest.images.some((i: unknown) => typeof i !== 'string'))
      return { refused: fail(400, 'Images illisibles') };
    rest.images = JSON.stringify(rest.images);
  }
  // An empty or null category is not looked up, which is how a product is taken out of its
  // category.
  if (
    rest.categoryInventoryShopId &&
    !shopCategoriesOf(db).get(userId, rest.categoryInventoryShopId)
  )
    return { refused: fail(404, 'Catégorie introuvable') };
  // The category record is rebuilt from its id on every read, so a copy sent back by the page must
  // not be stored, where it could go stale.
  delete rest.categoryInventoryShop;
  return { fields: rest };
}

/**
 * The fields of a create as they are kept: the extra images as the JSON text of their list (the
 * form in which a product is read back), without the category record the wizard sends along.
 */
function createdFields(fields: Record<string, any>): Record<string, any> {
  const { category: _category, images, ...rest } = fields;
  // Accepts either an array or JSON text; entries that are not strings are dropped without
  // refusing the request.
  const list = Array.isArray(images) ? images : readLines(images);
  return { ...rest, images: JSON.stringify(list.filter((url) => typeof url === 'string')) };
}

function orderLines(order: Row) {
  return readLines(order.products);
}

/** Parses a multipart body into its parts. */
export function parseMultipart(
  body: Buffer,
  contentType: string,
): { name: string; filename: string | null; type: string; data: Buffer }[] {
  // The boundary may be quoted or bare. Without one the body cannot be split and the result is
  // empty, which the upload route reports as no file received.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return [];
  // In the body each delimiter is the announced boundary preceded by two hyphens. The search runs
  // on bytes, because decoding image data to text would damage it.
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts: { name: string; filename: string | null; type: string; data: Buffer }[] = [];
  let start = body.indexOf(boundary);
  // A part is what lies between two successive delimiters. The closing one has no successor, so
  // the loop ends there, and a part cut off before its closing delimiter is not returned.
  while (start >= 0) {
    const next = body.indexOf(boundary, start + boundary.length);
    if (next < 0) break;
    const chunk = body.subarray(start + boundary.length + 2, next - 2); // skip CRLF on each side
    const headerEnd = chunk.indexOf('\r\n\r\n');
    // A blank line separates headers from content; a chunk without it is skipped.
    if (headerEnd >= 0) {
      const headers = chunk.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(headers)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1] ?? null;
      const type =
        /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
      // The 4 skips the CRLF pair that ends the headers. The data is a view on the request body's
      // memory, not a copy.
      parts.push({ name, filename, type, data: chunk.subarray(headerEnd + 4) });
    }
    start = next;
  }
  return parts;
}

/**
 * Uses the Host header so that the image address works from whichever machine made the request.
 */
function origin(ctx: Ctx): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}`;
}

function stats(db: Db, userId: string, periodName: string) {
  const p = periodStart(periodName);
  const inPeriod = (iso: string) => {
    const t = new Date(iso).getTime();
    // The start is included and the end excluded, so a moment on the border of two adjoining
    // periods belongs to one of them only. An unreadable date gives NaN, fails both comparisons
    // and is left out.
    return t >= p.start && t < p.end;
  };
  const visits = shopVisitsOf(db).list(userId, (v) => inPeriod(v.createdAt));
  // An order counts in the period of its delivery, not of its creation: one placed last month and
  // delivered today is part of today's figures. The creation date serves only when no delivery
  // date is stored.
  const delivered = shopOrdersOf(db).list(
    userId,
    (o) => o.status === 'DELIVERED' && inPeriod(o.deliveredAt ?? o.createdAt),
  );
  return { visits, delivered };
}

const STATS_PERIODS = new Set(['today', 'yesterday', 'week', 'month', 'year']);

/** A product as the statistics show it: its cover and its first colour ("#RRGGBB"), if any. */
function statsProduct(p: Row, id: string) {
  let color: string | undefined;
  try {
    const parsed = JSON.parse(String(p.color ?? ''));
    // The colours may be a plain array or an object with a values list, and each item may be a
    // string or an object with a color field. From [{"color":"red"},{"color":"#FF0000"}] the
    // result is "#FF0000", as "red" does not match the pattern.
    const list: unknown[] = Array.isArray(parsed) ? parsed : (parsed?.values ?? []);
    const first = list
      .map((c) => (typeof c === 'string' ? c : (c as { color?: unknown })?.color))
      .find((c) => typeof c === 'string' && /^#[0-9a-f]{6}$/i.test(c));
    color = typeof first === 'string' ? first : undefined;
  } catch {
    // Missing or unreadable colour text is not an error; the product is simply shown without a
    // colour.
    color = undefined;
  }
  return { id, name: p.name, imageCover: p.imageCover ?? null, color };
}

export function register(app: StandinApp): void {
  const shop = '/api/protected/shop';

  app.protectedRoute('POST', `${shop}/create-shop`, ({ db, userId, body }) => {
    const ent = enterpriseOf(db, userId);
    if (!ent) return fail(404, 'Entreprise introuvable');
    const link = String(body?.nalvoShopLink ?? '')
      .trim()
      .toLowerCase();
    if (!VALID_LINK.test(link)) return fail(400, 'Lien de boutique invalide');
    if (linkTakenByAnother(db, userId!, link)) return ok({ status: 400, message: 'Indisponible' });
    // The enterprise keeps its phone numbers as JSON text. Text that cannot be parsed yields an
    // empty list, so the shop is created without a phone number and is not refused.
    const phones = (() => {
      try {
        return JSON.parse(String(ent.numbers ?? ent.phoneNumber ?? '[]'));
      } catch {
        return [];
      }
    })();
    // Writes nalvoShop as a whole, with an empty pixel id. The link stays beside it on the
    // enterprise, where linkTakenByAnother reads it.
    db.enterprises.update(userId, ent.id, {
      nalvoShopLink: link,
      nalvoShop: {
        name: ent.name,
        phoneNumber: phones[0]?.number ?? '',
        indicatif: phones[0]?.indicatif ?? ent.currency ?? '',
        facebookPixelId: '',
      },
    });
    return ok({ status: 200, message: 'Boutique créée avec succès', data: out(ent as Owned) });
  });

  app.protectedRoute('POST', `${shop}/update-shop`, ({ db, userId, body }) => {
    const ent = enterpriseOf(db, userId);
    if (!ent) return fail(404, 'Entreprise introuvable');
    if (!ent.nalvoShopLink) return fail(400, "Aucune boutique n'a encore été créée");
    // A body without a link keeps the current one, which then passes the same checks.
    const link = String(body?.nalvoShopLink ?? ent.nalvoShopLink)
      .trim()
      .toLowerCase();
    if (!VALID_LINK.test(link)) return fail(400, 'Lien de boutique invalide');
    if (linkTakenByAnother(db, userId!, link)) return ok({ status: 400, message: 'Indisponible' });
    const current = (ent.nalvoShop ?? {}) as Record<string, unknown>;
    // The current fields are spread first so that values not edited here, such as the pixel id,
    // survive the update. Each edited field falls back to its stored value when the body omits it.
    db.enterprises.update(userId, ent.id, {
      nalvoShopLink: link,
      nalvoShop: {
        ...current,
        name: String(body?.nalvoShopName ?? current.name ?? '').trim(),
        phoneNumber: String(body?.nalvoShopNumber ?? current.phoneNumber ?? ''),
        indicatif: String(body?.nalvoShopNumberIndicatif ?? current.indicatif ?? ''),
      },
    });
    return ok({ status: 200, message: 'Boutique modifiée avec succès', data: out(ent as Owned) });
  });

  const pixel = `${shop}/analytics/facebook-pixel`;
  app.protectedRoute('PUT', pixel, ({ db, userId, body }) => {
    const ent = enterpriseOf(db, userId);
    if (!ent?.nalvoShop) return fail(400, "Aucune boutique n'a encore été créée");
    const id = String(body?.facebookPixelId ?? '').trim();
    // The id stays text: with up to 20 digits it could exceed what a number holds exactly.
    if (!/^\d{5,20}$/.test(id)) return fail(400, 'ID Pixel Facebook invalide');
    // The other shop fields are spread back in because nalvoShop is written as one object; passing
    // the id alone would lose the name and phone.
    db.enterprises.update(userId, ent.id, { nalvoShop: { ...ent.nalvoShop, facebookPixelId: id } });
    return ok({ status: 200, message: 'ID Pixel Facebook enregistré', facebookPixelId: id });
  });
  app.protectedRoute('DELETE', pixel, ({ db, userId }) => {
    const ent = enterpriseOf(db, userId);
    if (!ent?.nalvoShop) return fail(400, "Aucune boutique n'a encore été créée");
    // The key stays with an empty value, the same state as in a newly created shop.
    db.enterprises.update(userId, ent.id, { nalvoShop: { ...ent.nalvoShop, facebookPixelId: '' } });
    return ok({ status: 200, message: 'ID Pixel Facebook supprimé' });
  });

  // Categories ------------------------------------------------------------------------------
  const category = `${shop}/category`;
  // The product count is worked out on each read, so no counter has to be kept in step when
  // products move or are removed.
  app.protectedRoute('GET', category, ({ db, userId }) => {
    const products = shopProductsOf(db);
    return ok(
      shopCategoriesOf(db)
        .list(userId)
        .sort((a, b) => String(a.name).localeCompare(String(b.name)))
        .map((c) => ({
          ...out(c),
          _count: {
            products: products.list(userId, (p) => p.categoryInventoryShopId === c.id).length,
          },
        })),
    );
  });
  app.protectedRoute('POST', category, ({ db, userId, body }) => {
    const name = String(body?.name ?? '').trim();
    if (!name) return fail(400, 'Le nom de la catégorie est obligatoire');
    const categories = shopCategoriesOf(db);
    // Compared without regard to case, so "Boissons" and "boissons" count as the same category for
    // one user.
    if (
      categories.list(userId, (c) => String(c.name).toLowerCase() === name.toLowerCase()).length
    ) {
      return ok({ status: 400, message: 'Cette catégorie existe déjà' });
    }
    const now = nowIso();
    const row = categories.insert(userId!, { name, createdAt: now, updatedAt: now });
    return ok({ status: 200, message: 'Catégorie créée', data: out(row) });
  });
  app.protectedRoute('PATCH', category, ({ db, userId, body }) => {
    const row = shopCategoriesOf(db).get(userId, body?.id);
    if (!row) return fail(404, 'Catégorie introuvable');
    const name = String(body?.name ?? '').trim();
    if (!name) return fail(400, 'Le nom de la catégorie est obligatoire');
    shopCategoriesOf(db).update(userId, row.id, { name, updatedAt: nowIso() });
    return ok({ status: 200, message: 'Catégorie modifiée', data: out(row) });
  });
  app.protectedRoute('DELETE', category, ({ db, userId, query }) => {
    const row = shopCategoriesOf(db).get(userId, query.id);
    if (!row) return fail(404, 'Catégorie introuvable');
    // Products are detached before the category goes, so none keeps an id that leads nowhere. The
    // products themselves stay in the shop.
    for (const p of shopProductsOf(db).list(userId, (p) => p.categoryInventoryShopId === row.id)) {
      shopProductsOf(db).update(userId, p.id, { categoryInventoryShopId: null });
    }
    shopCategoriesOf(db).remove(userId, row.id);
    return ok({ status: 200, message: 'Catégorie supprimée' });
  });

  // Products --------------------------------------------------------------------------------
  const product = `${shop}/product`;
  app.protectedRoute('GET', `${product}/not-in-shop`, ({ db, userId }) => {
    // A set makes each membership test cheap. The result is the stock products that the create
    // route still accepts with isOldProduct=true.
    const inShop = new Set(
      shopProductsOf(db)
        .list(userId)
        .map((p) => p.inventoryProductId),
    );
    return ok({
      status: 200,
      datas: newestFirst(inventoryProductsOf(db).list(userId, (p) => !inShop.has(p.id))).map(out),
    });
  });
  app.protectedRoute('GET', product, ({ db, userId, query }) => {
    const rows = shopProductsOf(db).list(
      userId,
      (p) => !query.categoryId || p.categoryInventoryShopId === query.categoryId,
    );
    return ok(newestFirst(rows).map((p) => productView(db, p)));
  });
  app.protectedRoute('GET', `${product}/:id`, ({ db, userId, params }) => {
    const row = shopProductsOf(db).get(userId, params.id);
    return row
      ? ok({ status: 200, datas: productView(db, row) })
      : fail(404, 'Produit introuvable');
  });
  app.protectedRoute('POST', product, ({ db, userId, query, body }) => {
    const fields = body && typeof body === 'object' ? { ...body } : {};
    const name = String(fields.name ?? '').trim();
    const categoryId = fields.categoryInventoryShopId
      ? String(fields.categoryInventoryShopId)
      : null;
    // Checked before the stock part, because a refusal after createProduct would leave a new stock
    // product without a shop product.
    if (categoryId && !shopCategoriesOf(db).get(userId, categoryId))
      return fail(404, 'Catégorie introuvable');
    let stockId: string;
    // Two ways lead to a stock id: tie an existing stock product, or create one from the form. In
    // the first case the name is optional and is taken from the stock product further down.
    if (query.isOldProduct === 'true') {
      stockId = String(query.inventoryProductId || fields.inventoryProductId || '');
      const stock = inventoryProductsOf(db).get(userId, stockId);
      if (!stock) return fail(404, 'Produit du stock introuvable');
      // Keeps the tie one to one: a stock product appears at most once in the shop.
      if (shopProductsOf(db).list(userId, (p) => p.inventoryProductId === stockId).length) {
        return fail(400, 'Ce produit est déjà dans la boutique');
      }
    } else {
      if (!name) return fail(400, 'Le nom du produit est obligatoire');
      stockId = createProduct(db, userId!, {
        name,
        quantity: fields.quantity ?? 0,
        purchasePrice: fields.purchasePrice ?? 0,
        sellingPrice: fields.price ?? fields.sellingPrice ?? 0,
      }).id;
    }
    // The id was either found or just created above, hence the non-null assertion.
    const stock = inventoryProductsOf(db).get(userId, stockId)!;
    const { id: _id, ownerId: _o, quantity: _q, ...rest } = createdFields(fields);
    const now = nowIso();
    // Defaults come first, then the form, then the fields the server decides. Whatever the body
    // says, a new product is visible, starts at zero views and carries the stock id resolved
    // above.
    const row = shopProductsOf(db).insert(userId!, {
      description: '',
      price: stock.sellingPrice,
      size: '[]',
      color: '[]',
      images: '[]',
      imageCover: null,
      ...rest,
      name: name || stock.name,
      categoryInventoryShopId: categoryId,
      inventoryProductId: stockId,
      showInShop: true,
      views: 0,
      createdAt: now,
      updatedAt: now,
    });
    return ok({ status: 200, message: 'Produit ajouté à la boutique', data: productView(db, row) });
  });
  app.protectedRoute('PATCH', `${product}/:id`, ({ db, userId, params, query, body }) => {
    const products = shopProductsOf(db);
    const row = products.get(userId, params.id);
    if (!row) return fail(404, 'Produit introuvable');
    const now = nowIso();
    // Any value other than "true" hides the product.
    if ('showInShop' in query)
      products.update(userId, row.id, { showInShop: query.showInShop === 'true' });
    else if ('deleteInShop' in query) {
      if (query.deleteInShop !== 'true') return fail(400, 'Requête incomplète');
      products.remove(userId, row.id);
      // Returns here because the row no longer exists, so the common update below has nothing to
      // stamp. The stock product remains and shows up again under not-in-shop.
      return ok({ status: 200, message: 'Produit retiré de la boutique', data: out(row) });
    } else if ('uploadFileCover' in query) {
      products.update(userId, row.id, { imageCover: query.uploadFileCover });
    } else if ('uploadFile' in query) {
      const images: string[] = readLines(row.images) as unknown as string[];
      const old = query.oldFile;
      // The new image takes the place of oldFile when that address is in the list, which keeps the
      // order. With images a and b, replacing b by c gives a, c; with oldFile absent, "false" or
      // unknown, the result is a, b, c.
      const index = old && old !== 'false' ? images.indexOf(old) : -1;
      if (index >= 0) images[index] = query.uploadFile;
      else images.push(query.uploadFile);
      products.update(userId, row.id, { images: JSON.stringify(images) });
    } else if (body && typeof body === 'object') {
      const update = productUpdate(db, userId!, body);
      // The union is told apart by its key. On refusal nothing has been written, not even
      // updatedAt.
      if ('refused' in update) return update.refused;
      products.update(userId, row.id, update.fields);
    } else {
      return fail(400, 'Requête incomplète');
    }
    products.update(userId, row.id, { updatedAt: now });
    return ok({ status: 200, message: 'Produit modifié', data: productView(db, row) });
  });

  // Orders ----------------------------------------------------------------------------------
  const order = `${shop}/order`;
  app.protectedRoute('GET', `${order}/detail`, ({ db, userId }) => {
    const orders = shopOrdersOf(db).list(userId);
    // Counts delivered orders only, over all time, so pending and confirmed orders add nothing to
    // the amount sold.
    const sold = orders
      .filter((o) => o.status === 'DELIVERED')
      .reduce((s, o) => s + toNumber(o.amountTotal), 0);
    return ok({
      totalOrder: orders.length,
      totalNewOrder: orders.filter((o) => o.status === 'PENDING').length,
      totalSoldShop: { _sum: { amountTotal: sold } },
    });
  });
  app.protectedRoute('GET', `${order}/contact-book`, ({ db, userId }) => {
    const orders = shopOrdersOf(db).list(userId);
    return ok(
      shopContactsOf(db)
        .list(userId)
        .sort((a, b) => String(a.name).localeCompare(String(b.name)))
        .map((c) => ({
          ...out(c),
          _count: { orders: orders.filter((o) => o.contactId === c.id).length },
        })),
    );
  });
  app.protectedRoute('GET', `${order}/contact-book/info`, ({ db, userId, query }) => {
    // Compares digits only, so "+221" equals "221" and spaces in a phone number do not matter.
    const same = (a: unknown, b: unknown) =>
      String(a ?? '').replace(/\D/g, '') === String(b ?? '').replace(/\D/g, '');
    const rows = shopOrdersOf(db).list(
      userId,
      (o) => same(o.indicatif, query.indicatif) && same(o.phone, query.phone),
    );
    return ok({ status: 200, orders: newestFirst(rows).map(out) });
  });
  app.protectedRoute('GET', order, ({ db, userId, query }) => {
    const rows = shopOrdersOf(db).list(userId, (o) => !query.status || o.status === query.status);
    return ok(newestFirst(rows).map(out));
  });
  app.protectedRoute('PATCH', `${order}/:id`, ({ db, userId, params, query, body }) => {
    const orders = shopOrdersOf(db);
    const row = orders.get(userId, params.id);
    if (!row) return { status: 404, json: { status: 404, message: 'Commande introuvable' } };
    // The status is repeated in the body, next to the message, as in the 404 above.
    const refuse = (message: string) => ({ status: 400, json: { status: 400, message } });
    const now = nowIso();
    switch (query.status) {
      // Opening an order only sets the flag; its status is left alone.
      case 'UPDATE_OPEN':
        orders.update(userId, row.id, { isOpen: true });
        return ok({ status: 200, message: 'Commande ouverte' });
      case 'CONFIRMED': {
        if (row.status === 'DELIVERED') return refuse('Cette commande est déjà livrée');
        if (row.status === 'CONFIRMED') return refuse('Cette commande est déjà confirmée');
        const withValues = query.asBody === 'true';
        const discount = String(body?.amountDiscount ?? '').trim();
        const tva = String(body?.tva ?? '').trim();
        // The gross amount is the ceiling for the discount. It is read before the patch below
        // overwrites both total fields.
        const gross = toNumber(row.totalAmount ?? row.amountTotal);
        if (discount && toNumber(discount) < 0)
          return refuse('La remise ne peut pas être négative');
        if (tva && toNumber(tva) < 0) return refuse('La TVA ne peut pas être négative');
        // The small margin lets a discount equal to the gross amount through when decimal
        // arithmetic leaves a tiny difference.
        if (discount && toNumber(discount) > gross + 0.000001)
          return refuse('La remise ne peut pas dépasser le montant brut');
        // The total is taken as sent; the discount and TVA are stored beside it and not applied
        // again. Without one the gross is kept, and a negative or non-numeric value is refused.
        const total = body?.totalAmount === undefined ? gross : Number(body.totalAmount);
        if (!Number.isFinite(total) || total < 0) return refuse('Montant total illisible');
        // The total is kept twice, as a number rounded to cents (1234.567 becomes 1234.57) and as
        // money text. The statistics read the text form, amountTotal.
        const patch: Record<string, unknown> = {
          status: 'CONFIRMED',
          isOpen: true,
          confirmedAt: now,
          updatedAt: now,
          totalAmount: Math.round(total * 100) / 100,
          amountTotal: money(total),
          amountDiscount: discount,
          tva,
          amountTva: money(toNumber(body?.amountTva)),
          metadata: withValues ? JSON.stringify({ amountDiscount: discount, tva }) : null,
        };
        orders.update(userId, row.id, patch);
        return ok({ status: 200, message: 'Commande confirmée', data: out(row) });
      }
      case 'DELIVERED': {
        if (row.status === 'DELIVERED') return refuse('Cette commande est déjà livrée');
        // Confirmation cannot be skipped. Together with the check above, this means the stock is
        // taken once per order, since a delivered order never gets past this point.
        if (row.status !== 'CONFIRMED') return refuse("La commande doit d'abord être confirmée");
        // A line whose shop product or stock product no longer exists is passed over, so a product
        // removed since the order does not block its delivery.
        for (const line of orderLines(row)) {
          const shopProduct = shopProductsOf(db).get(userId, String(line.id ?? ''));
          const stock = shopProduct
            ? inventoryProductsOf(db).get(userId, shopProduct.inventoryProductId)
            : undefined;
          if (stock)
            inventoryProductsOf(db).update(userId, stock.id, {
              quantity: Math.max(0, stock.quantity - toNumber(line.quantity)),
            });
        }
        // The deliveredAt written here is the date by which the statistics place the order in a
        // period.
        orders.update(userId, row.id, { status: 'DELIVERED', deliveredAt: now, updatedAt: now });
        return ok({ status: 200, message: 'Commande livrée', data: out(row) });
      }
      default:
        return refuse('Statut de commande inconnu');
    }
  });
  app.protectedRoute('DELETE', `${order}/:id`, ({ db, userId, params }) => {
    const orders = shopOrdersOf(db);
    if (!orders.get(userId, params.id))
      return { status: 404, json: { status: 404, message: 'Commande introuvable' } };
    // Removes the order only; stock taken by a delivery is not given back.
    orders.remove(userId, params.id);
    return ok({ status: 200, message: 'Commande supprimée avec succès' });
  });

  // Visit statistics (the user is the token's; the enterprise must be theirs; the period one
  // of the five the screens send) ----------------------------------------------------------
  const visit = '/api/public/shop/visit';
  // Returns a refusal, or undefined when the request may go on, so each statistics route must call
  // it first and return what it gives. The enterprise is checked before the period.
  const guard = (ctx: Ctx) => {
    const ent = enterpriseOf(ctx.db, ctx.userId);
    if (!ent || ent.id !== ctx.query.enterpriseId) return fail(403, 'Accès refusé');
    return STATS_PERIODS.has(ctx.query.period ?? '') ? undefined : fail(400, 'Période inconnue');
  };
  app.protectedRoute('GET', visit, (ctx) => {
    const refused = guard(ctx);
    if (refused) return refused;
    const { visits, delivered } = stats(ctx.db, ctx.userId!, ctx.query.period ?? '');
    const countries = new Map<
      string,
      { countryCode: string; country: string; TotalView: number }
    >();
    // Visits without a country code are grouped under "unknown". The country name shown is that of
    // the first visit counted for the code.
    for (const v of visits) {
      const code = String(v.countryCode ?? 'unknown');
      const entry = countries.get(code) ?? {
        countryCode: code,
        country: String(v.country ?? 'unknown'),
        TotalView: 0,
      };
      entry.TotalView += 1;
      countries.set(code, entry);
    }
    // Units and orders are counted apart: two delivered orders of 3 and 2 units give productsSold
    // 5 and salesDone 2.
    return ok({
      views: visits.length,
      productsConsulted: visits.filter((v) => v.productId).length,
      productsSold: delivered.reduce(
        (s, o) => s + orderLines(o).reduce((q, l) => q + toNumber(l.quantity), 0),
        0,
      ),
      salesDone: delivered.length,
      countries: [...countries.values()].sort((a, b) => b.TotalView - a.TotalView),
    });
  });
  app.protectedRoute('GET', `${visit}/viewed-products`, (ctx) => {
    const refused = guard(ctx);
    if (refused) return refused;
    const { visits } = stats(ctx.db, ctx.userId!, ctx.query.period ?? '');
    const counts = new Map<string, number>();
    for (const v of visits)
      if (v.productId) counts.set(v.productId, (counts.get(v.productId) ?? 0) + 1);
    // Visits keep the id of a product after it leaves the shop; flatMap drops those ids, as there
    // is no record to show.
    const products = [...counts.entries()].flatMap(([id, views]) => {
      const p = shopProductsOf(ctx.db).get(ctx.userId, id);
      return p ? [{ ...statsProduct(p, id), views }] : [];
    });
    return ok({ products });
  });
  app.protectedRoute('GET', `${visit}/sold-products`, (ctx) => {
    const refused = guard(ctx);
    if (refused) return refused;
    const { delivered } = stats(ctx.db, ctx.userId!, ctx.query.period ?? '');
    const sold = new Map<string, Record<string, unknown> & { sales: number }>();
    for (const o of delivered) {
      for (const l of orderLines(o)) {
        const id = String(l.id ?? '');
        const p = shopProductsOf(ctx.db).get(ctx.userId, id);
        // Unlike the viewed products, a product since removed stays in the list, under the name
        // kept on the order line, so its sales are still reported.
        const entry = sold.get(id) ?? {
          ...(p ? statsProduct(p, id) : { id, name: String(l.name ?? '') }),
          sales: 0,
        };
        entry.sales += toNumber(l.quantity);
        sold.set(id, entry);
      }
    }
    return ok({ products: [...sold.values()] });
  });
  app.protectedRoute('GET', `${visit}/completed-sales`, (ctx) => {
    const refused = guard(ctx);
    if (refused) return refused;
    const { delivered } = stats(ctx.db, ctx.userId!, ctx.query.period ?? '');
    // The base of each order's share, given to one decimal: 1000 out of 3000 is 33.3. A zero total
    // gives 0 for each order and avoids a division by zero.
    const total = delivered.reduce((s, o) => s + toNumber(o.amountTotal), 0);
    return ok({
      orders: newestFirst(delivered).map((o) => ({
        id: o.id,
        name: o.name,
        totalAmount: toNumber(o.amountTotal),
        totalProducts: orderLines(o).reduce((q, l) => q + toNumber(l.quantity), 0),
        salesPercentage: total > 0 ? Math.round((toNumber(o.amountTotal) / total) * 1000) / 10 : 0,
      })),
    });
  });

  // Image upload: no header of its own, the enterprise named in the query ------------------
  app.publicRoute('POST', '/api/upload-aws', (ctx) => {
    // There is no signed-in user here, so the enterprise must belong to some user. The first test
    // stops users without an enterprise from matching a request that names none.
    const owner = [...ctx.db.users.values()].find(
      (u) => u.enterpriseId && u.enterpriseId === ctx.query.enterpriseId,
    );
    if (!owner) return fail(404, 'Entreprise introuvable');
    // Parts under any other field name are ignored and do not count towards the limits.
    const parts = parseMultipart(ctx.rawBody, String(ctx.headers['content-type'] ?? '')).filter(
      (p) => p.name === 'files',
    );
    if (parts.length === 0) return fail(400, 'Aucun fichier reçu');
    // Every check covers the whole batch before the first insert, so one refused image means none
    // is stored.
    if (parts.some((p) => p.data.length > MAX_UPLOAD_BYTES))
      return fail(413, 'Image trop lourde (10 Mo au plus)');
    if (parts.length > MAX_UPLOAD_FILES)
      return fail(400, `${MAX_UPLOAD_FILES} images au plus par envoi`);
    // The type is written into the SVG that serves the image back: only plain image types pass.
    if (parts.some((p) => !IMAGE_TYPE.test(p.type)))
      return fail(415, 'Seules les images sont acceptées');
    const urls = parts.map((p) => {
      // The owner given is the enterprise id, not a user id, and the route that serves the image
      // must look it up the same way. The bytes are kept as base64, ready for the data address.
      const row = uploadsOf(ctx.db).insert(ctx.query.enterpriseId, {
        name: p.filename ?? 'image.jpg',
        type: p.type,
        data: p.data.toString('base64'),
        createdAt: nowIso(),
      });
      const url = `${origin(ctx)}/api/upload-aws/files/${row.id}`;
      return { url, location: url, key: row.id, name: row.name };
    });
    return ok({ status: 200, urls });
  });
  // Served back as an SVG page that holds the image, so that the text replies can carry it.
  app.publicRoute('GET', '/api/upload-aws/files/:key', ({ db, params }) => {
    // The address carries only the image key, but a lookup needs an owner, so the enterprise of
    // each user is tried until one holds the key.
    for (const user of db.users.values()) {
      if (!user.enterpriseId) continue;
      const row = uploadsOf(db).get(user.enterpriseId, params.key);
      if (row) {
        // The image is scaled to fill the 600 by 600 square, and "slice" crops whatever exceeds
        // it, so a wide photo loses its left and right edges.
        const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600"><image href="data:${row.type};base64,${row.data}" width="600" height="600" preserveAspectRatio="xMidYMid slice"/></svg>`;
        return { status: 200, text: svg, contentType: 'image/svg+xml' };
      }
    }
    return fail(404, 'Image introuvable');
  });
}
