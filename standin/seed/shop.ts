/**
 * The shop of the inventory demo account: categories, products (one with its pictures),
 * contacts, orders in every state and two months of visits.
 */
import type { Db } from '../db';
import { DAY_MS, daysAgo, money } from '../resources/clientResourceKit';
import {
  shopCategoriesOf,
  shopContactsOf,
  shopOrdersOf,
  shopProductsOf,
  shopVisitsOf,
  uploadsOf,
  type Row,
} from '../resources/shop';
import { INVENTORY_USER } from './user';

/**
 * The catalogue has to come first: the picture step looks up the wax product it inserts and
 * returns without a word if that product is not there.
 */
export function seedShop(db: Db): void {
  seedCatalogue(db);
  seedProductPictures(db);
}

/**
 * Rows are tied together by literal ids: products name their category and stock product, orders
 * name a contact and shop products, and visits name a shop product. Renaming an id means following
 * it through all of these.
 */
function seedCatalogue(db: Db): void {
  const u = INVENTORY_USER;
  const categories = shopCategoriesOf(db);
  categories.insert(u, {
    id: 'shc_demo_tissus',
    name: 'Tissus & pagnes',
    createdAt: daysAgo(40),
    updatedAt: daysAgo(40),
  });
  categories.insert(u, {
    id: 'shc_demo_boissons',
    name: 'Boissons locales',
    createdAt: daysAgo(35),
    updatedAt: daysAgo(35),
  });
  const products = shopProductsOf(db);
  // Fills in the usual values and lets `extra` replace them, as its spread comes last. Size,
  // colour and images are JSON text, and the price is text too; `stockId` is the id of the product
  // in the stock seed that this shop entry sells.
  const product = (
    id: string,
    stockId: string,
    categoryId: string,
    name: string,
    description: string,
    price: string,
    extra: Row | object = {},
  ) =>
    products.insert(u, {
      id,
      name,
      description,
      price,
      size: '[]',
      color: '[]',
      images: '[]',
      imageCover: null,
      categoryInventoryShopId: categoryId,
      inventoryProductId: stockId,
      showInShop: true,
      views: 0,
      createdAt: daysAgo(30),
      updatedAt: daysAgo(30),
      ...extra,
    });
  // Replaces the default '[]' with an object holding an enable flag and a list of values, so the
  // colour field occurs in two JSON shapes among these products.
  product(
    'shp_demo_wax',
    'prd_demo_wax',
    'shc_demo_tissus',
    'Pagne wax 6 yards',
    'Wax hollandais, motifs traditionnels.',
    '15000',
    {
      color: JSON.stringify({
        enable: false,
        values: [
          { color: '#1D4ED8', name: 'custom' },
          { color: '#F97316', name: 'custom' },
        ],
      }),
    },
  );
  // Sizes use the same wrapper as colours, but their values are plain strings where colours are
  // objects with a code and a name.
  product(
    'shp_demo_boubou',
    'prd_demo_boubou',
    'shc_demo_tissus',
    'Boubou brodé homme',
    'Bazin riche brodé main.',
    '30000',
    { size: JSON.stringify({ enable: false, values: ['M', 'L', 'XL'] }) },
  );
  // Overrides showInShop to give one hidden product. It still appears in orders and visits below,
  // so those cover a product that is not on display.
  product(
    'shp_demo_bissap',
    'prd_demo_bissap',
    'shc_demo_boissons',
    'Jus de bissap 1 L',
    'Jus artisanal de fleurs d’hibiscus.',
    '1000',
    { showInShop: false },
  );

  const contacts = shopContactsOf(db);
  const contact = (id: string, name: string, indicatif: string, phone: string, address: string) =>
    contacts.insert(u, {
      id,
      name,
      indicatif,
      phone,
      address,
      createdAt: daysAgo(30),
      updatedAt: daysAgo(30),
    });
  contact('sco_demo_ndeye', 'Ndeye Sow', '221', '771234567', 'Parcelles Assainies, Dakar');
  contact('sco_demo_ibou', 'Ibrahima Kane', '221', '781112233', 'Mermoz, Dakar');
  contact('sco_demo_marie', 'Marie Faye', '221', '765554433', 'Rufisque');
  contact('sco_demo_awa', 'Awa Diallo', '221', '774445566', 'Sacré-Cœur 3, Dakar');
  contact('sco_demo_moussa', 'Moussa Ba', '225', '0701020304', 'Cocody Angré, Abidjan');

  const orders = shopOrdersOf(db);
  // Shared by the calls to `order` and raised before use, so the first order is 1001 and the sixth
  // 1006. The numbers depend on the order of the calls: one inserted in the middle renumbers those
  // after it.
  let number = 1000;
  /** A line: shop product id, name, quantity, regular price, then its promotional price, size, colour. */
  type Line = [string, string, number, number, number?, string?, string?];
  const order = (
    id: string,
    c: string,
    status: string,
    days: number,
    lines: Line[],
    extra: Record<string, unknown> = {},
  ) => {
    // The contact must already be inserted, since the `!` only quiets the compiler. Its name,
    // phone and address are written onto the order, so a later edit of the contact leaves the
    // order's own fields as they were.
    const who = contacts.get(u, c)!;
    // A promotional price counts only when it is above zero; otherwise the regular price is used.
    // The second pending order gives 27500 + 3 × 1000 = 30500.
    const gross = lines.reduce(
      (s, [, , q, p, promo]) => s + q * (promo && promo > 0 ? promo : p),
      0,
    );
    number += 1;
    // A numeric total in `extra` wins over the sum of the lines. It is settled here, before the
    // insert, so that amountTotal is formatted from the same figure as totalAmount.
    const total = typeof extra.totalAmount === 'number' ? extra.totalAmount : gross;
    // An order line keeps three prices: `price` is the one charged, sellingPrice the regular one
    // and salePrice the promotion or empty text. For the discounted boubou these are 27500,
    // '30000' and '27500'. Size and colour are left out altogether when not given. isOpen follows
    // the status unless `extra`, spread last, says otherwise.
    orders.insert(u, {
      id,
      orderNumber: number,
      invoiceNumber: `CMD-${number}`,
      status,
      isOpen: status !== 'PENDING',
      contactId: c,
      name: who.name,
      indicatif: who.indicatif,
      phone: who.phone,
      address: who.address,
      products: JSON.stringify(
        lines.map(([pid, name, quantity, price, promo, size, color]) => ({
          id: pid,
          name,
          quantity,
          price: promo && promo > 0 ? promo : price,
          sellingPrice: String(price),
          salePrice: promo ? String(promo) : '',
          ...(size ? { size: JSON.stringify({ values: [size] }) } : {}),
          ...(color ? { color: JSON.stringify({ values: [color] }) } : {}),
        })),
      ),
      totalAmount: total,
      amountTotal: money(total),
      amountFirst: 0,
      amountDiscount: '',
      tva: '',
      amountTva: '0.00',
      metadata: null,
      createdAt: daysAgo(days),
      updatedAt: daysAgo(days),
      ...extra,
    });
  };
  // The 0 is there to reach the size and colour positions of the tuple; it counts as no promotion,
  // so the total is 2 × 15000 = 30000.
  order('ord_demo_pending', 'sco_demo_ndeye', 'PENDING', 0, [
    ['shp_demo_wax', 'Pagne wax 6 yards', 2, 15000, 0, '6 yards', '#1D4ED8'],
  ]);
  order('ord_demo_pending_2', 'sco_demo_awa', 'PENDING', 1, [
    ['shp_demo_boubou', 'Boubou brodé homme', 1, 30000, 27500, 'XL', '#F5973F'],
    ['shp_demo_bissap', 'Jus de bissap 1 L', 3, 1000],
  ]);
  // Pending but already open: isOpen would be false for this status, and `extra` sets it to true.
  order(
    'ord_demo_pending_3',
    'sco_demo_moussa',
    'PENDING',
    3,
    [['shp_demo_wax', 'Pagne wax 6 yards', 1, 15000]],
    { isOpen: true },
  );
  // These figures are worked out by hand and must change together: 30000 less the 2000 discount is
  // 28000, 18 % of that is 5040, and the total is 33040. The discount is text with a space between
  // the thousands, and metadata repeats it along with the rate.
  order(
    'ord_demo_confirmed',
    'sco_demo_ibou',
    'CONFIRMED',
    2,
    [['shp_demo_boubou', 'Boubou brodé homme', 1, 30000]],
    {
      confirmedAt: daysAgo(1),
      totalAmount: 33040,
      amountDiscount: '2 000',
      tva: '18',
      amountTva: '5040.00',
      metadata: JSON.stringify({ amountDiscount: '2 000', tva: '18' }),
    },
  );
  order(
    'ord_demo_delivered',
    'sco_demo_marie',
    'DELIVERED',
    6,
    [
      ['shp_demo_wax', 'Pagne wax 6 yards', 1, 15000],
      ['shp_demo_bissap', 'Jus de bissap 1 L', 6, 1000],
    ],
    { deliveredAt: daysAgo(4) },
  );
  order(
    'ord_demo_delivered_2',
    'sco_demo_ndeye',
    'DELIVERED',
    20,
    [['shp_demo_boubou', 'Boubou brodé homme', 1, 30000]],
    { deliveredAt: daysAgo(18) },
  );

  const visits = shopVisitsOf(db);
  // Where the visitors came from, by ISO code and the name the server gives; one is unknown.
  const countries: [string, string][] = [
    ['SN', 'Senegal'],
    ['SN', 'Senegal'],
    ['SN', 'Senegal'],
    ['ML', 'Mali'],
    ['CI', 'Ivory Coast'],
    ['FR', 'France'],
    ['unknown', 'unknown'],
  ];
  // The null entry gives visits that belong to no product. The wax product is listed twice, so it
  // receives 24 of the 60 visits.
  const viewed = ['shp_demo_wax', 'shp_demo_boubou', null, 'shp_demo_wax', 'shp_demo_bissap'];
  // Five products and seven countries share no common factor, so the two cycles pair every product
  // entry with every country entry before repeating after 35 visits.
  for (let i = 0; i < 60; i++) {
    const [countryCode, country] = countries[i % countries.length];
    // Day offsets run from 0 to 29 and are each used twice, with up to six hours taken off as
    // well. Visit 31, for example, is 1 day and 3 hours old.
    visits.insert(u, {
      countryCode,
      country,
      productId: viewed[i % viewed.length],
      createdAt: new Date(Date.now() - (i % 30) * DAY_MS - (i % 7) * 3600_000).toISOString(),
    });
  }
}

/** A flat picture of one colour with a word on it, as an uploaded image would be served. */
function demoPicture(fill: string, word: string): string {
  // Both arguments go into the markup as they are, so the word must not contain characters such as
  // < or &, which would break the SVG.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="${fill}"/><text x="150" y="160" font-size="40" text-anchor="middle" fill="#fff">${word}</text></svg>`;
  return Buffer.from(svg, 'utf8').toString('base64');
}

/**
 * The wax product's pictures for its page: a cover and two extra images among the enterprise's
 * uploads, served under the stand-in's own address.
 */
function seedProductPictures(db: Db): void {
  // The demo inventory user's enterprise (standin/seed/user.ts).
  const enterpriseId = 'ent_demo_stock_00001';
  const wax = shopProductsOf(db).get(INVENTORY_USER, 'shp_demo_wax');
  if (!wax) return;
  // Stores the image and returns its path in one step. The upload is filed under the enterprise's
  // id, whereas the product belongs to the user.
  const address = (id: string, fill: string, word: string) => {
    uploadsOf(db).insert(enterpriseId, {
      id,
      name: `${id}.svg`,
      type: 'image/svg+xml',
      data: demoPicture(fill, word),
      createdAt: daysAgo(30),
    });
    return `/api/upload-aws/files/${id}`;
  };
  // The three uploads are inserted while this argument is being built, so they exist before the
  // product points at them. The cover is a bare path; the extra images are a JSON list of paths.
  shopProductsOf(db).update(INVENTORY_USER, wax.id, {
    imageCover: address('upl_demo_wax_cover', '#1D4ED8', 'Wax'),
    images: JSON.stringify([
      address('upl_demo_wax_1', '#F97316', 'Motif'),
      address('upl_demo_wax_2', '#15803D', 'Pli'),
    ]),
    sellingPrice: '15000',
    salePrice: '',
    views: 1500,
  });
}
