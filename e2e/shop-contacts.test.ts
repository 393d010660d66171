import { readFileSync } from 'node:fs';
import { journeyPerTest } from './harness';
import { SHOTS, shotsOf, until } from './shopJourney';

/** The cells of one CSV line whose cells are all quoted. */
function quotedCells(line: string): string[] {
  expect(line).toMatch(/^"(?:[^"]|"")*"(?:,"(?:[^"]|"")*")*$/);
  return line
    .slice(1, -1)
    .split('","')
    .map((cell) => cell.replace(/""/g, '"'));
}

describe('the shop contacts and sales', () => {
  const journey = journeyPerTest();

  it('opens the contact book, searches it, downloads it, and reaches the orders of one buyer', async () => {
    const j = journey();
    const { page } = j;
    const shot = shotsOf(page);
    await j.signInAs('inventory');
    await j.goto('/');
    await page.getByTestId('tab-centre').click();
    await page.getByTestId('tile-orders').click();
    await page.getByTestId('orders-contact-book').click();
    const book = page.getByTestId('contact-book');
    await shot('contact-book');
    await book.getByText('29 contacts').waitFor();

    await book.getByLabel('Rechercher').click();
    await book.getByPlaceholder('Rechercher un contact').fill(' baobab ');
    await book.getByText('1 résultat', { exact: true }).waitFor();
    expect(j.requests('/api/protected/v2/shop/order/contact-book').at(-1)?.rawQuery).toBe(
      'page=1&pageSize=20&search=baobab',
    );
    await book.getByLabel('Fermer la recherche').click();
    await book.getByText('29 contacts').waitFor();

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      book.getByTestId('contacts-export').click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^contacts_clients(-\d+)?\.csv$/);
    const text = readFileSync((await download.path())!, 'utf8');
    const [header, ...lines] = text.split('\n');
    expect(header).toBe('Nom,Téléphone');
    expect(lines).toHaveLength(29);
    const cells = lines.map(quotedCells);
    expect(cells).toContainEqual(['Société "Le Baobab", Dakar', '+221 77 321 45 67']);
    expect(cells).toContainEqual(["'@aicha_boutique", '+221 76 000 11 22']);
    expect(cells).toContainEqual(['Aïcha Traoré', '+225 0707080910']);
    for (const [name] of cells) expect(name).not.toMatch(/^[=@+\-\t\r]/);

    await book.getByLabel('Rechercher').click();
    await book.getByPlaceholder('Rechercher un contact').fill('ndeye');
    await book.getByText('1 résultat', { exact: true }).waitFor();
    await book.getByText('Ndeye Sow').click();
    const orders = page.getByTestId('contact-orders');
    await orders.getByText('2 commandes').waitFor();
    await orders.getByText('Historiques des commandes').waitFor();
    await shot('contact-orders');
    await orders.getByTestId('order-row-ord_demo_delivered_2').getByText('Ndeye Sow').click();
    await page.getByText('Detail de la commande').waitFor();
    await page.getByText('Lieu de livraison').waitFor();
  });

  it('searches the shop sales from the "Ventes" tile and opens a receipt', async () => {
    const j = journey();
    const { page } = j;
    await j.signInAs('inventory');
    await j.goto('/');
    await page.getByTestId('tab-centre').click();
    await page.getByTestId('tile-sales').click();
    const sales = page.getByTestId('shop-sales');
    await sales.getByText('Valeur des ventes').waitFor();
    const rows = sales.getByTestId(/^sale-row-/);
    await until(async () => (await rows.count()) === 2);
    if (SHOTS) {
      await sales.getByLabel('Afficher les montants').click();
      await page.waitForTimeout(1200);
      await page.screenshot({ path: `${SHOTS}/shop-sales.png` });
    }
    await sales.getByLabel('Rechercher').click();
    await sales.getByPlaceholder('Recherche').fill('marie');
    await until(async () => (await rows.count()) === 1);
    await rows.first().getByText('Marie Faye').click();
    await page.getByTestId('show-invoice').waitFor();
    await page.getByTestId('receipt-pdf').waitFor();
  });
});
