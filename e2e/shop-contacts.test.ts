import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { journeyPerTest } from './harness';
import { SHOTS, shotsOf, until } from './shopJourney';

/** The contact book, opened from the orders of the "Centre" tab. */
async function openContactBook(page: Page): Promise<Locator> {
  await page.getByTestId('tab-centre').click();
  await page.getByTestId('tile-orders').click();
  await page.getByTestId('orders-contact-book').click();
  return page.getByTestId('contact-book');
}

/** Searches the contact book for a text that one contact matches. */
async function findOne(book: Locator, text: string): Promise<void> {
  await book.getByLabel('Rechercher').click();
  await book.getByPlaceholder('Rechercher un contact').fill(text);
  await book.getByText('1 résultat', { exact: true }).waitFor();
}

/** The cells of one CSV line whose cells are all quoted. */
function quotedCells(line: string): string[] {
  // The cut below relies on quoted cells, so the shape is checked first. `"Société ""Le Baobab"",
  // Dakar","+221 77 321 45 67"` loses its outer quotes, is split at `","` and has its doubled
  // quotes made single: two cells come out, and the comma inside the name stays.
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
    const book = await openContactBook(page);
    await shot('contact-book');
    await book.getByText('29 contacts').waitFor();

    await findOne(book, ' baobab ');
    // The spaces typed around the word must not reach the query. findOne has already seen the
    // result, so the last recorded request is the one for this search.
    expect(j.requests('/api/protected/v2/shop/order/contact-book').at(-1)?.rawQuery).toBe(
      'page=1&pageSize=20&search=baobab',
    );
    await book.getByLabel('Fermer la recherche').click();
    await book.getByText('29 contacts').waitFor();

    // The download listener has to be in place before the click; set up afterwards, it could miss
    // a quick download.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      book.getByTestId('contacts-export').click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^contacts_clients(-\d+)?\.csv$/);
    const text = readFileSync((await download.path())!, 'utf8');
    const [header, ...lines] = text.split('\n');
    expect(header).toBe('Nom,Téléphone');
    // As many lines as contacts on screen. A newline at the end of the file would add an empty
    // thirtieth entry and fail here.
    expect(lines).toHaveLength(29);
    const cells = lines.map(quotedCells);
    expect(cells).toContainEqual(['Société "Le Baobab", Dakar', '+221 77 321 45 67']);
    // The apostrophe before the @ keeps a spreadsheet from taking the name for a formula. The loop
    // below checks that no name starts with a character that could trigger this.
    expect(cells).toContainEqual(["'@aicha_boutique", '+221 76 000 11 22']);
    expect(cells).toContainEqual(['Aïcha Traoré', '+225 0707080910']);
    for (const [name] of cells) expect(name).not.toMatch(/^[=@+\-\t\r]/);

    await findOne(book, 'ndeye');
    await book.getByText('Ndeye Sow').click();
    const orders = page.getByTestId('contact-orders');
    await orders.getByText('2 commandes').waitFor();
    await orders.getByText('Historiques des commandes').waitFor();
    await shot('contact-orders');
    await orders.getByTestId('order-row-ord_demo_delivered_2').getByText('Ndeye Sow').click();
    await page.getByText('Detail de la commande').waitFor();
    await page.getByText('Lieu de livraison').waitFor();
  });

  it('reads a buyer with many orders page by page, each day under its heading', async () => {
    const j = journey();
    const { page } = j;
    const shot = shotsOf(page);
    const { userId } = await j.signInAs('inventory');
    // Twenty-five more orders for one buyer, two a day: more than one page of the list.
    const orders = j.standin.app.db.collection('shopOrders');
    const ndeye = orders.list(userId).find((o) => o.id === 'ord_demo_delivered_2')!;
    for (let i = 0; i < 25; i += 1) {
      // The pair number sets the day and i the minutes: i = 0 is 2 days ago, i = 1 is a minute
      // earlier, i = 24 is 14 days and 24 minutes ago.
      const at = new Date(Date.now() - (2 + Math.floor(i / 2)) * 86_400_000 - i * 60_000);
      // The copy keeps the buyer's details, which put the new orders under the same contact; id
      // and invoice number must differ from one order to the next.
      orders.insert(userId, {
        ...ndeye,
        id: `ord_more_${i}`,
        invoiceNumber: `CMD-9${String(i).padStart(3, '0')}`,
        createdAt: at.toISOString(),
        updatedAt: at.toISOString(),
      });
    }
    await j.goto('/');
    const book = await openContactBook(page);
    await findOne(book, 'ndeye');
    await book.getByText('Ndeye Sow').click();
    const screenView = page.getByTestId('contact-orders');
    await screenView.getByText('20 commandes').waitFor();
    await shot('contact-orders-top');
    const call = page.getByLabel('Appeler', { exact: true });
    expect(await call.evaluate((e) => getComputedStyle(e.parentElement!).opacity)).toBe('0');

    // Down the list: the header takes the card's buttons, and the next page joins the days.
    const list = page.getByTestId('contact-orders-list');
    // The scroll is repeated on each try because the bottom moves down when a page is added. The
    // 27 orders are the 2 already stored plus the 25 inserted.
    await until(async () => {
      await list.evaluate((e) => {
        const scroller = e.scrollHeight > e.clientHeight ? e : e.querySelector('div')!;
        scroller.scrollTop = scroller.scrollHeight;
      });
      return (await screenView.getByText('27 commandes').count()) === 1;
    });
    await shot('contact-orders-end');
    expect(await call.evaluate((e) => getComputedStyle(e.parentElement!).opacity)).toBe('1');
    const pages = j.requests('/api/protected/v2/shop/order').map((r) => r.rawQuery);
    // One request for the first 20 orders and one for the other 7; a page asked for twice would
    // fail. The phone filter leaves out the requests of the general orders list.
    expect(pages.filter((q) => q.includes('phone='))).toHaveLength(2);
    const days = await screenView.getByTestId(/^day-/).allTextContents();
    // A day whose orders fall on both pages must keep a single heading, so no heading text may
    // repeat.
    expect(days).toHaveLength(new Set(days).size);
    expect(days.length).toBeGreaterThanOrEqual(14);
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
    // Amounts are revealed just for the picture; the checks that follow don't need them.
    if (SHOTS) {
      await sales.getByLabel('Afficher les montants').click();
      await page.waitForTimeout(1200);
      await page.screenshot({ path: `${SHOTS}/shop-sales.png` });
    }
    await sales.getByLabel('Rechercher').click();
    await sales.getByPlaceholder('Recherche').fill('marie');
    // Waiting for a single row makes `rows.first()` below the search result and not a row of the
    // full list.
    await until(async () => (await rows.count()) === 1);
    await rows.first().getByText('Marie Faye').click();
    await page.getByTestId('show-invoice').waitFor();
    await page.getByTestId('receipt-pdf').waitFor();
  });
});
