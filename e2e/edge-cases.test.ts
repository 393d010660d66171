/**
 * Edges of ordinary use, seen in the browser: a day of 300 quick quotes, document dates far out of
 * any business's years, an update screen opened with a link of its own, a sale discount or TVA
 * that cannot be read.
 */
import { emptyProject } from '../standin/resources/project';
import { journeyPerTest, type Journey, type StandinRow as Row } from './harness';
import { insertEmptyProject, openInApp, startInTabs } from './projectJourney';
import { openSaleCalculator, pickProduct } from './saleJourney';

/**
 * The account the rows are stored under. It has to be the one `startInTabs` signs in, because
 * several tests insert their rows before signing in and so cannot use the id it returns.
 */
const OWNER = 'usr_demo_service_0001';
const QUICK_QUOTES = '/api/protected/v2/enterprise/project';

/** The quick quote pages the app asked for, by number. */
const quickQuotePages = (j: Journey) =>
  j
    .requests(QUICK_QUOTES)
    .filter((r) => r.rawQuery.includes('isFlash=true'))
    .map((r) => new URLSearchParams(r.rawQuery).get('page'));

describe('edges of ordinary use', () => {
  const journey = journeyPerTest();

  it("a day of 300 quick quotes: the end of its strip reads the list's second page", async () => {
    const j = journey();
    const { page } = j;
    const today = new Date();
    for (let i = 0; i < 300; i += 1) {
      // Each quote is one second older than the one before, so `Devis 001` is the newest and
      // `Devis 300` lies 299 seconds behind it, on the second page.
      const at = new Date(today.getTime() - i * 1000).toISOString();
      emptyProject(j.standin.app.db, OWNER, {
        name: `Devis ${String(i + 1).padStart(3, '0')}`,
        isFlash: true,
        createdAt: at,
        updatedAt: at,
      });
    }
    await startInTabs(j);
    await page.getByText('Devis Flash', { exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/flash-invoice'));
    const firstCard = page.getByRole('button', { name: 'Devis Devis 001', exact: true });
    await firstCard.waitFor();
    await page.getByText('200 fichiers', { exact: false }).first().waitFor();
    // The count on screen covers only what has been loaded, 200 of the 300. Checking that page two
    // has not been asked for yet ties its later request to the swiping.
    expect(quickQuotePages(j)).toEqual(['1']);

    // Swipe the day's strip to its end, as far as it goes each time, until its last quote shows.
    const lastCard = page.getByRole('button', { name: 'Devis Devis 300', exact: true });
    for (let i = 0; i < 60 && !(await lastCard.isVisible()); i += 1) {
      await firstCard.evaluate((card) => {
        let node: HTMLElement | null = card as HTMLElement;
        // Climbs from the card to the nearest ancestor whose content is wider than its box, with
        // one pixel of tolerance. The browser stops the 4,000 px scroll at the current end, which
        // moves further away once more quotes are loaded.
        while (node && node.scrollWidth <= node.clientWidth + 1) node = node.parentElement;
        node?.scrollBy({ left: 4000 });
      });
      await page.waitForTimeout(150);
    }
    await lastCard.waitFor();
    // The exact list also shows that neither page was read twice, however many swipes it took.
    expect(quickQuotePages(j)).toEqual(['1', '2']);
    await page.getByText('• 300 fichiers', { exact: true }).waitFor();
  });

  // One date on each side of the accepted years, 1970 to 2100.
  it.each(['9999-12-31', '1899-12-31'])(
    'a proforma date of %s is refused in French and never sent',
    async (day) => {
      const j = journey();
      const { page } = j;
      const id = insertEmptyProject(j, 'Clôture jardin', 9401);
      // The lines are stored as JSON text, not as an array, and the total is kept apart from them:
      // 1 × 2 gives the `2.00` set below.
      j.standin.app.db.collection<Row>('projects').update(OWNER, id, {
        table: JSON.stringify([{ id: 1, designation: 'Pose', quantity: 1, rate: 2, amount: 2 }]),
        amountTotal: '2.00',
      });
      await startInTabs(j);
      await openInApp(j, `/inside/projet?data=${encodeURIComponent(JSON.stringify({ id }))}`);
      await page
        .getByTestId('document-date')
        .filter({ hasText: 'Date Proforma : 01/12/2026' })
        .waitFor();
      await page.getByLabel('Choisir la date').click();
      await page.getByTestId('date-input').fill(day);
      await page.getByText('Modifier', { exact: true }).click();
      await page.getByText('Choisissez une date entre 1970 et 2100.', { exact: true }).waitFor();
      await page.getByTestId('document-date').filter({ hasText: '01/12/2026' }).waitFor();
      const sent = j.requests('/api/protected/project').filter((r) => r.method === 'PATCH');
      // Other updates of the project may be sent; only one carrying `proformaDate` would break the
      // rule.
      expect(sent.filter((r) => r.rawQuery.includes('proformaDate'))).toEqual([]);
      expect(j.standin.app.db.collection<Row>('projects').get(OWNER, id)!.proformaDate).toBeNull();
    },
  );

  it("the update screen opens the version record's store link, never one of its address", async () => {
    const j = journey();
    const { page } = j;
    const store = 'https://play.example/app';
    j.standin.app.db.mobileVersion = {
      androisVersion: '312',
      androisForced: true,
      androidLink: store,
    };
    // An init script runs again on every page load, so the reload further down starts with an
    // empty list. Returning null keeps a real window from opening.
    await j.context.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    // The record has not arrived: the screen opened by an address with its own link opens nothing.
    await j.fault({ path: '/api/mobileversion', hang: true });
    await j.goto(`/updatescreen?link=${encodeURIComponent('https://evil.example/app')}`);
    await page.getByText('Mettre à jour', { exact: true }).click();
    // Nothing signals that no link was opened, so the press is given half a second to have an
    // effect.
    await page.waitForTimeout(500);
    expect(await opened()).toEqual([]);
    // Once the record is in, the press opens the record's link.
    j.standin.app.faults.length = 0;
    // The reload asks for the record again now that the fault is cleared. It also keeps the
    // foreign link in the address, so the final check shows the record's link winning over it.
    await page.reload();
    await page.getByText('Mettre à jour', { exact: true }).click();
    await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
    expect(await opened()).toEqual([store]);
  });

  // One value has a letter among its digits, the other has two commas. The message must name the
  // field at fault.
  it.each([
    ['sale-discount', '5x0', 'Remise : Nombre illisible'],
    ['sale-tva', '1,8,5', 'TVA : Nombre illisible'],
  ])('a sale whose %s reads "%s" is refused under its own name', async (field, typed, said) => {
    const j = journey();
    const { page } = j;
    const userId = await openSaleCalculator(j, 'Client Illisible');
    await pickProduct(j, 'Pagne wax 6 yards');
    await page.getByText('Poursuivre').click();
    await page.getByTestId(field).fill(typed);
    await page.getByTestId(field).blur();
    await page.getByTestId('sale-open-verification').click();
    await page.getByText(said, { exact: false }).waitFor();
    // An unreadable value must not be taken for a zero total, open the verification or store a
    // sale.
    expect(await page.getByText('Le montant total ne peut pas être 0').count()).toBe(0);
    expect(await page.getByTestId('sale-verification').count()).toBe(0);
    expect(
      j.standin.app.db
        .collection<Row>('productsSold')
        .list(userId, (s) => s.name === 'Client Illisible'),
    ).toEqual([]);
  });

  it('a proforma line of one 3.000-letter word is rendered at once', async () => {
    const j = journey();
    const { page } = j;
    const id = insertEmptyProject(j, 'Référence longue', 9402);
    // Three letters repeated 1,000 times, with no space where a line could break.
    const word = 'Réf'.repeat(1000);
    j.standin.app.db.collection<Row>('projects').update(OWNER, id, {
      table: JSON.stringify([{ id: 1, designation: word, quantity: 1, rate: 2, amount: 2 }]),
      amountTotal: '2.00',
    });
    await startInTabs(j);
    await openInApp(j, `/inside/projet?data=${encodeURIComponent(JSON.stringify({ id }))}`);
    await page.getByTestId('project-total').waitFor();
    const started = Date.now();
    await page.getByTestId('floating-actions').click();
    await page.getByText('Télécharger').click();
    await page.getByText('Aperçu Proforma').waitFor({ timeout: 15000 });
    expect(Date.now() - started).toBeLessThan(15000);
    // The word must reach the server whole, not shortened to fit the page.
    expect(j.requests('/api/facture')[0].body.project.table).toContain(word);
  });
});
