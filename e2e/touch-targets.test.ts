/**
 * The small controls of the main screens are pressed over at least 44 × 44 points at 390×844:
 * the box that takes the press, reached at each of its edges (nothing drawn over it there).
 */
import type { Locator } from 'playwright-core';
import { journeyPerTest, type Journey } from './harness';
import { openInApp, startInTabs } from './projectJourney';
import { openSaleCalculator, pickProduct } from './saleJourney';
import { openStock } from './stockJourney';

/** The size of the area where a press reaches the control: 0 on a side where it is covered. */
async function pressedArea(target: Locator): Promise<{ width: number; height: number }> {
  // The point test below works on viewport coordinates and finds nothing outside the viewport, so
  // the control must be visible and scrolled into view before it is measured.
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const reaches = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      // A hit on a child, such as an icon inside the button, counts as the control; a hit on an
      // element lying over it does not.
      return hit !== null && (hit === el || el.contains(hit));
    };
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    // The probes sit 1 px inside the box, because a point exactly on the right or bottom edge
    // already belongs to what lies beside it. A box from 100 to 144 is probed at 101 and 143, at
    // mid-height, and both must reach the control.
    const across = reaches(box.left + 1, cy) && reaches(box.right - 1, cy);
    const down = reaches(cx, box.top + 1) && reaches(cx, box.bottom - 1);
    // One covered edge turns that whole dimension into 0, which fails the minimum however large
    // the box is. Sizes are rounded: 43.6 counts as 44, 43.4 as 43.
    return { width: across ? Math.round(box.width) : 0, height: down ? Math.round(box.height) : 0 };
  });
}

/**
 * Brings a fresh journey to the screen that holds the control, including the sign-in where one is
 * needed.
 */
type Open = (j: Journey) => Promise<void>;

const signedOut: Open = async (j) => {
  await j.goto('/');
};
const serviceHome: Open = async (j) => {
  await startInTabs(j);
  await j.page.getByText('Réfection toiture').first().waitFor();
};
/**
 * Waits for a customer's name from the sales, so that the panel is filled before anything in it is
 * measured or pressed.
 */
const inventoryHome: Open = async (j) => {
  await j.signInAs('inventory');
  await j.goto('/');
  await j.page.getByText('Fatou Ndiaye').first().waitFor();
};
const financeTab: Open = async (j) => {
  await startInTabs(j);
  await j.page.getByRole('tab', { name: /Finance/ }).click();
  await j.page.getByText('Total Balance').waitFor();
};
const inventoryFinance: Open = async (j) => {
  await j.signInAs('inventory');
  await j.goto('/');
  await j.page.getByRole('tab', { name: /Finance/ }).click();
  await j.page.getByTestId('inventory-finance').waitFor();
};
const projectCalculator: Open = async (j) => {
  await startInTabs(j);
  await openInApp(j, '/inside/calculator');
};
const saleCalculator: Open = async (j) => {
  await openSaleCalculator(j, 'Awa Diallo');
  await pickProduct(j, 'Savon de Marseille');
  await j.page.getByText('Poursuivre').click();
};
/**
 * In the inventory mode the centre button of the tab bar leads to the shop, and the statistics are
 * reached from its configurations.
 */
const shopStats: Open = async (j) => {
  await j.signInAs('inventory');
  await j.goto('/');
  await j.page.getByTestId('tab-centre').click();
  await j.page.getByLabel('Configurations').click();
  await j.page.getByRole('button', { name: 'Statistiques' }).click();
};
/**
 * The helper returns the user's id, which is not needed here; the wrapper drops it to fit the
 * type.
 */
const stock: Open = async (j) => {
  await openStock(j);
};
/**
 * Starts from the inventory home, as the spend screen is opened by a press there.
 */
const spend: Open = async (j) => {
  await inventoryHome(j);
  await j.page.getByText('Dépense', { exact: true }).click();
};

/**
 * Each entry holds the name used in the test title, the way to the screen and the control to
 * measure. The control is given as a function because the table is built before any test has a
 * page. To cover another control, add an entry; the test itself stays as it is.
 */
const TARGETS: [string, Open, (j: Journey) => Locator][] = [
  ['the sign-in eye', signedOut, (j) => j.page.getByLabel('Afficher le mot de passe')],
  ['the project sort', serviceHome, (j) => j.page.getByTestId('recent-sort')],
  [
    'the recent sales\' "Tout"',
    inventoryHome,
    (j) => j.page.getByRole('button', { name: 'Tout', exact: true }),
  ],
  [
    'the finance "Tout"',
    financeTab,
    (j) => j.page.getByRole('link', { name: 'Tout', exact: true }),
  ],
  ["the amounts' eye", financeTab, (j) => j.page.getByLabel('Afficher les montants')],
  [
    'the inventory finance eye',
    inventoryFinance,
    (j) =>
      j.page
        .getByTestId('inventory-finance')
        .getByRole('button', { name: /les montants/ })
        .first(),
  ],
  ['the inventory finance "Tout"', inventoryFinance, (j) => j.page.getByTestId('benefit-all')],
  ["the calculator's save", projectCalculator, (j) => j.page.getByTestId('open-verification')],
  [
    'the calculator\'s "Remise"',
    projectCalculator,
    (j) => j.page.getByTestId('discount-field-target'),
  ],
  ['the calculator\'s "TVA"', projectCalculator, (j) => j.page.getByTestId('tva-field-target')],
  ['the sale\'s "Remise"', saleCalculator, (j) => j.page.getByTestId('sale-discount-target')],
  ['the sale\'s "TVA"', saleCalculator, (j) => j.page.getByTestId('sale-tva-target')],
  ["the stock's new category chip", stock, (j) => j.page.getByLabel('Nouvelle catégorie')],
  ['the spend eye', spend, (j) => j.page.getByTestId('spend-summary').getByTestId('balance-eye')],
  ['a spend period chip', spend, (j) => j.page.getByTestId(/^spend-period-/).first()],
  ['a shop statistics period chip', shopStats, (j) => j.page.getByTestId(/^stats-period-/).first()],
  ['a stock category chip', stock, (j) => j.page.getByTestId('category-chip').last()],
];

describe('touch targets at 390×844', () => {
  const journey = journeyPerTest();

  // The first value of an entry only fills the title. Each entry runs in its own journey, so a
  // sheet or filter left open by one cannot cover the control of the next.
  it.each(TARGETS)('%s is pressed over 44 × 44 points', async (_, open, target) => {
    const j = journey();
    await open(j);
    const area = await pressedArea(target(j));
    expect(area.width).toBeGreaterThanOrEqual(44);
    expect(area.height).toBeGreaterThanOrEqual(44);
  });
});
