/**
 * Replies that cannot be read never become figures: a field that is not a number reads "-", a
 * reply that is not a record or a list is no figure either.
 */
import { openFinanceTab, showAmounts } from './financeJourney';
import { startJourney, type Journey } from './harness';
import { openSalesList } from './saleJourney';
import { openStock } from './stockJourney';

/** What a row must never show for a field it cannot read. */
const MADE_UP = /NaN|Invalid Date|\[object Object\]|undefined/;

/** One page of rows, as the paged reads serve it. */
const onePage = (datas: unknown[]) => ({ datas, page: 1, hasNextPage: false });

describe('unreadable replies', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  // The two cases read differently on screen: a reply of the wrong shape gives a long dash, a
  // record whose value is missing gives a plain hyphen.
  it('a stock value that is not a record, then one without its value, read no figure', async () => {
    const { page } = j;
    const path = '/api/protected/v2/inventory/product/stock-value';
    // An empty list stands where a record is expected. It is served once only, which leaves the
    // address free for the second fault.
    await j.fault({ method: 'GET', path, status: 200, body: [], times: 1 });
    await openStock(j);
    await page.getByLabel('Afficher les montants').click();
    await page.getByTestId('stock-value').getByText('—', { exact: true }).waitFor();

    await j.fault({ method: 'GET', path, status: 200, body: { stockValue: null } });
    // Choosing another category makes the screen ask for the value again, and that request meets
    // the second fault.
    await page.getByTestId('category-chip').nth(1).click();
    await page.getByTestId('stock-value').getByText('-', { exact: true }).waitFor();
    // A null turned into a number becomes 0 in JavaScript, so a zero here would be a made-up
    // figure.
    expect(await page.getByTestId('stock-value').innerText()).not.toMatch(/0/);
  });

  it('an inventory summary without figures reads "-" in its three tiles', async () => {
    const { page } = j;
    await j.signInAs('inventory');
    // Three kinds of unreadable value, one per tile: null, which converts to 0, and a text and a
    // record, which both convert to NaN. It is set before the app opens so that the first read
    // already meets it.
    await j.fault({
      method: 'GET',
      path: '/api/protected/v2/inventory/finance-summary',
      status: 200,
      body: { totalTurnover: null, totalBenefits: 'n/a', totalDepenses: { x: 1 } },
    });
    await j.goto('/');
    await page.getByRole('tab', { name: /Finance/ }).click();
    for (const id of ['turnover-amount', 'depenses-amount', 'benefits-amount']) {
      const tile = page.getByTestId(id);
      await tile.waitFor();
      // The eye is pressed only while the tile still shows dots. If one press has uncovered the
      // other tiles too, pressing again for each of them would hide the amounts.
      if ((await tile.innerText()).includes('••')) await page.getByTestId('balance-eye').click();
      await page.getByTestId(id).getByText('-', { exact: true }).waitFor();
    }
  });

  it('a year of payments that is not a list reads no balance', async () => {
    const { page } = j;
    // The field is there but holds a text. A text has a length and can be looped over like a list,
    // so a loose check would let it through.
    await j.fault({
      method: 'GET',
      path: '/api/protected/transaction',
      status: 200,
      body: { datas: 'rien' },
    });
    await openFinanceTab(j);
    await showAmounts(page);
    await page.getByTestId('balance-total').getByText('-', { exact: true }).waitFor();
  });

  it('stock rows and sale rows with odd amounts and dates read "-"', async () => {
    const { page } = j;
    // The stock row has no sale price at all, next to a quantity and a purchase price that are not
    // numbers; all three must end as a hyphen.
    await j.fault({
      method: 'GET',
      path: '/api/protected/v2/inventory/product',
      status: 200,
      body: onePage([
        { id: 'prd_odd', name: 'Produit étrange', quantity: 'abc', purchasePrice: 'n/a' },
      ]),
    });
    await j.fault({
      method: 'GET',
      path: '/api/protected/v2/inventory/products-sold',
      status: 200,
      body: onePage([
        { id: 'sal_odd', name: 'Vente étrange', amountTotal: 'abc', createdAt: 'pas une date' },
      ]),
    });
    await openStock(j);
    await page.getByLabel('Afficher les montants').click();
    const product = page.getByTestId('product-row').filter({ hasText: 'Produit étrange' });
    await product.getByText('- en stock', { exact: true }).waitFor();
    await product.getByText('Achat • -', { exact: true }).waitFor();
    await product.getByText('Vente • -', { exact: true }).waitFor();
    // The row is also searched as a whole, which covers fields that are not looked up one by one
    // above.
    expect(await product.innerText()).not.toMatch(MADE_UP);

    await openSalesList(j);
    const sale = page.getByTestId('sales-rows').getByRole('button', { name: /Vente étrange/ });
    await sale.waitFor();
    const text = await sale.innerText();
    expect(text).not.toMatch(MADE_UP);
    // Catches a lone zero followed by a space, as in an amount with its unit. A real figure such
    // as "10 " or "1 000 " does not match, because its last zero comes right after another digit.
    expect(text).not.toMatch(/\b0 /);
    // With no hyphen at all the match is null and the length undefined, which fails the comparison
    // as well.
    expect(text.match(/-/g)?.length).toBeGreaterThanOrEqual(3);
  });

  it('a customer row whose address is a record reads "-"', async () => {
    const { page } = j;
    await j.signInAs('service');
    // The name is readable and only the address is a record, so the row must still be listed, with
    // the hyphen in place of the address.
    await j.fault({
      method: 'GET',
      path: '/api/protected/v2/enterprise/customer',
      status: 200,
      body: onePage([{ id: 'cus_odd', name: 'Client étrange', address: { rue: 'Plateau' } }]),
    });
    await j.goto('/');
    await page.getByText('Vos Clients', { exact: true }).click();
    await page.waitForURL(/\/clients/);
    // The rows looked up below belong to the list view, so the screen is switched to it first.
    await page.getByLabel('Vue en liste').click();
    const row = page.getByTestId('customer-row').filter({ hasText: 'Client étrange' });
    await row.getByText('-', { exact: true }).waitFor();
    expect(await row.innerText()).not.toMatch(MADE_UP);
  });

  it('a finance row with odd amount, project and day reads "-"', async () => {
    const { page } = j;
    // The client is the one readable field among those shown; the project is a record, and the
    // amount and the day are texts that cannot be converted.
    await j.fault({
      method: 'GET',
      path: '/api/protected/v2/enterprise/transaction',
      status: 200,
      body: onePage([
        {
          id: 'trx_odd',
          client: 'Client étrange',
          projectName: { nom: 'x' },
          amountTotal: 'abc',
          createdAt: 'pas une date',
        },
      ]),
    });
    await openFinanceTab(j);
    await showAmounts(page);
    const row = page.getByTestId('income-row-trx_odd');
    await row.waitFor();
    const text = await row.innerText();
    // A bad field must not take the readable ones with it: the client's name stays.
    expect(text).toContain('Client étrange');
    expect(text).not.toMatch(MADE_UP);
    // At least one hyphen for each of the three odd fields: project, amount and day.
    expect(text.match(/-/g)?.length).toBeGreaterThanOrEqual(3);
  });
});
