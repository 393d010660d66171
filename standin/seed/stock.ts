/**
 * The stock of the inventory demo account: four categories and enough products for several
 * pages, some with a barcode, a few out of stock.
 */
import type { Db } from '../db';
import { daysAgo } from '../resources/clientResourceKit';
import { createProduct, inventoryCategoriesOf } from '../resources/stock';
import { INVENTORY_USER } from './user';

/** The inventory demo user's categories and products, with the purchase of their units. */
export function seedStock(db: Db): void {
  // Categories go in before the products that name them by id. Their ids are the prefix cat_demo_
  // and a short word, and seedStockRange rebuilds them from that word, so the two have to stay in
  // step.
  const categories = inventoryCategoriesOf(db);
  const cat = (id: string, name: string) =>
    categories.insert(INVENTORY_USER, {
      id,
      name,
      userId: INVENTORY_USER,
      createdAt: daysAgo(90),
      updatedAt: daysAgo(90),
    });
  cat('cat_demo_epicerie', 'Épicerie');
  cat('cat_demo_boissons', 'Boissons');
  cat('cat_demo_hygiene', 'Hygiène');
  cat('cat_demo_textile', 'Textile');
  // Shortens the hand-written products below: it turns an age in days into a date and passes the
  // rest on unchanged. The category is given here as a full id, not as the short word used in
  // MORE_PRODUCTS.
  const p = (
    id: string,
    name: string,
    qty: number,
    buy: number,
    sell: number,
    categoryInventoryId: string,
    barcode: string | null,
    days: number,
  ) => seedProduct(db, id, name, qty, buy, sell, categoryInventoryId, barcode, daysAgo(days));
  // The eight products written out here have readable ids because the seeded sales and the shop
  // refer to them. Their quantities are also the figures the sale lines give as available, 40 for
  // this one, so a change here has to be carried over there.
  p(
    'prd_demo_riz',
    'Riz parfumé 25 kg',
    40,
    14000,
    17500,
    'cat_demo_epicerie',
    '6001234500011',
    80,
  );
  p(
    'prd_demo_huile',
    'Huile végétale 5 L',
    30,
    6500,
    8000,
    'cat_demo_epicerie',
    '6001234500028',
    75,
  );
  // A null barcode gives a product without one.
  p('prd_demo_sucre', 'Sucre en morceaux 1 kg', 60, 700, 1000, 'cat_demo_epicerie', null, 70);
  p(
    'prd_demo_bissap',
    'Jus de bissap 1 L',
    48,
    600,
    1000,
    'cat_demo_boissons',
    '6001234500035',
    40,
  );
  p(
    'prd_demo_eau',
    'Eau minérale 1,5 L (pack de 6)',
    25,
    1800,
    2500,
    'cat_demo_boissons',
    null,
    35,
  );
  p('prd_demo_savon', 'Savon de Marseille', 100, 350, 600, 'cat_demo_hygiene', '6001234500042', 60);
  p('prd_demo_wax', 'Pagne wax 6 yards', 15, 9000, 15000, 'cat_demo_textile', null, 50);
  p('prd_demo_boubou', 'Boubou brodé homme', 8, 18000, 30000, 'cat_demo_textile', null, 30);
  // The numbered range comes last; its ids, prd_demo_001 and so on, cannot clash with the named
  // ones above.
  seedStockRange(db);
}

/** [name, category, quantity, purchase price, selling price, has a barcode] */
type SeedProduct = [string, string, number, number, number, boolean];

// Enough products for several pages of the stock list, a few out of stock (quantity 0).
const MORE_PRODUCTS: readonly SeedProduct[] = [
  ['Farine de blé 1 kg', 'epicerie', 45, 550, 800, true],
  ['Lait en poudre 400 g', 'epicerie', 36, 2100, 2800, true],
  ['Café moulu 250 g', 'epicerie', 0, 1800, 2500, true],
  ['Thé vert de Chine', 'epicerie', 70, 300, 500, false],
  ['Concentré de tomate 400 g', 'epicerie', 90, 450, 650, true],
  ['Pâtes spaghetti 500 g', 'epicerie', 120, 400, 600, true],
  ['Bouillon cube (boîte)', 'epicerie', 0, 1200, 1600, false],
  ['Sel iodé 1 kg', 'epicerie', 55, 200, 350, false],
  ['Mil en grains 5 kg', 'epicerie', 18, 3000, 4000, false],
  ['Arachides grillées 500 g', 'epicerie', 24, 700, 1100, false],
  ['Sardines à l’huile', 'epicerie', 80, 500, 750, true],
  ['Mayonnaise 500 g', 'epicerie', 0, 1300, 1800, true],
  ['Vinaigre blanc 1 L', 'epicerie', 30, 600, 900, false],
  ['Haricots secs 1 kg', 'epicerie', 40, 900, 1300, false],
  ['Fonio précuit 1 kg', 'epicerie', 2.5, 1500, 2200, false],
  ['Soda orange 33 cl', 'boissons', 144, 250, 400, true],
  ['Soda cola 1,5 L', 'boissons', 60, 650, 1000, true],
  ['Jus de gingembre 1 L', 'boissons', 0, 700, 1200, false],
  ['Eau minérale 50 cl', 'boissons', 200, 150, 250, true],
  ['Jus de bouye 1 L', 'boissons', 22, 800, 1300, false],
  ['Jus de mangue 1 L', 'boissons', 35, 900, 1400, true],
  ['Boisson énergisante 25 cl', 'boissons', 48, 600, 1000, true],
  ['Lait caillé 1 L', 'boissons', 0, 700, 1000, false],
  ['Sirop de menthe 75 cl', 'boissons', 12, 1500, 2200, true],
  ['Dentifrice 75 ml', 'hygiene', 65, 500, 800, true],
  ['Brosse à dents', 'hygiene', 80, 200, 400, true],
  ['Shampoing 400 ml', 'hygiene', 26, 1400, 2000, true],
  ['Lessive en poudre 1 kg', 'hygiene', 40, 1100, 1500, true],
  ['Eau de javel 1 L', 'hygiene', 0, 450, 700, false],
  ['Papier toilette (6 rouleaux)', 'hygiene', 30, 1300, 1800, true],
  ['Déodorant 150 ml', 'hygiene', 18, 1600, 2300, true],
  ['Crème hydratante 250 ml', 'hygiene', 14, 1900, 2700, false],
  ['Couches bébé (paquet)', 'hygiene', 0, 4500, 6000, true],
  ['Savon noir 500 g', 'hygiene', 50, 600, 1000, false],
  ['Pagne bazin riche', 'textile', 10, 12000, 18000, false],
  ['Tissu kente 2 m', 'textile', 6, 8000, 12500, false],
  ['Chemise en wax', 'textile', 12, 6000, 10000, false],
  ['Robe en bogolan', 'textile', 0, 11000, 17000, false],
  ['Foulard en soie', 'textile', 20, 2500, 4000, false],
  ['Sandales en cuir', 'textile', 16, 5000, 8000, true],
  ['Casquette brodée', 'textile', 25, 1500, 2500, true],
  ['Sac en raphia', 'textile', 9, 3500, 6000, false],
  ['Tissu coton au mètre', 'textile', 42.5, 1200, 1800, false],
  ['Piles AA (lot de 4)', '', 60, 800, 1200, true],
  ['Ampoule LED 9 W', '', 35, 900, 1500, true],
  ['Lampe torche rechargeable', '', 0, 3500, 5500, true],
  ['Chargeur de téléphone', '', 28, 2000, 3500, true],
  ['Câble USB 1 m', '', 44, 700, 1500, true],
  ['Cahier 100 pages', '', 150, 250, 400, true],
  ['Stylo à bille (boîte de 50)', '', 8, 4000, 6000, true],
  ['Allumettes (paquet de 10)', '', 90, 250, 400, false],
  ['Bougies (paquet de 6)', '', 0, 600, 1000, false],
  ['Seau plastique 10 L', '', 15, 1500, 2500, false],
  ['Bassine émaillée', '', 10, 2500, 4000, false],
  ['Charbon de bois (sac)', '', 20, 3000, 4500, false],
  ['Réchaud à gaz', '', 4, 15000, 22000, true],
];

/** Twelve digits and their EAN-13 check digit. */
export function ean13(twelve: string): string {
  // Digits are weighted 1 and 3 in turn from the left, and the check digit brings the sum up to a
  // multiple of ten. 600123451001 sums to 43, so 7 is added at the end. When the sum is already a
  // multiple of ten, as 40 is for 600123451000, the outer % 10 turns 10 into 0. The input must be
  // exactly twelve digits, which is not checked here.
  const sum = [...twelve].reduce((s, d, i) => s + Number(d) * (i % 2 ? 3 : 1), 0);
  return `${twelve}${(10 - (sum % 10)) % 10}`;
}

function seedStockRange(db: Db): void {
  // A product's position in the list decides its id, its barcode and its date, so a row inserted
  // in the middle changes all three for the rows after it. Adding at the end leaves the existing
  // ones alone.
  MORE_PRODUCTS.forEach(([name, category, qty, buy, sell, coded], index) => {
    // Ids count from 001 while barcodes use the index from 000, padded to three digits so that
    // ean13 gets its twelve. A row without a category gets null, not a bare prefix. Dates start 28
    // days ago and move on a day every two products, at hours from 8 to 17: index 5 is 26 days ago
    // at 13. The last row, index 55, falls on yesterday; from index 58 the day count would go
    // below zero.
    seedProduct(
      db,
      `prd_demo_${String(index + 1).padStart(3, '0')}`,
      name,
      qty,
      buy,
      sell,
      category ? `cat_demo_${category}` : null,
      coded ? ean13(`600123451${String(index).padStart(3, '0')}`) : null,
      daysAgo(28 - Math.floor(index / 2), 8 + (index % 10)),
    );
  });
}

/** One product of the inventory demo user, its units bought on the day it was made. */
function seedProduct(
  db: Db,
  id: string,
  name: string,
  qty: number,
  buy: number,
  sell: number,
  categoryInventoryId: string | null,
  barcode: string | null,
  at: string,
): void {
  // Both the named products and the numbered range end up here, so they are created in the same
  // way and for the same owner. The quantity may be 0 for a product out of stock or a fraction
  // such as 2.5. Passing the id and the date explicitly lets other seeds refer to the product and
  // keeps its past date.
  createProduct(
    db,
    INVENTORY_USER,
    { name, quantity: qty, purchasePrice: buy, sellingPrice: sell, categoryInventoryId, barcode },
    at,
    id,
  );
}
