/** @jest-environment node */
/**
 * The sums of the inventory sales, through the client functions against the stand-in: one entry
 * per settlement, one benefit per sale, and the filters against what the rows announce.
 */
import * as invFinance from '@/api/inventoryFinance/inventoryFinance';
import * as sold from '@/api/productsSold/productsSold';
import { fetchSaleReceiptPdf } from '@/api/document/saleReceipt';
import { readPage } from '@/api/query/pages';
import { DEMO_STOCK_ID as STOCK, signInStored, standinForTests } from '@/testing/standinClient';
import type { Standin } from '../server';

// Jest hoists this call above the imports, so the factory has to load its helpers with require;
// the imported bindings are not ready at that point.
jest.mock('@/config/config', () =>
  require('@/testing/standinClient').standinConfigMock(jest.requireActual('@/config/config')),
);

type Row = Record<string, any>;
type SalesPage = { datas: Row[]; totalAmount: number };

let standin: Standin;
// The callback hands over the started server, which the tests need for signing in and for reading
// its request log.
standinForTests((started) => (standin = started));
beforeEach(() => {
  signInStored(standin, STOCK);
});

/**
 * The search is passed even when undefined, so one helper serves both the plain and the searched
 * lists.
 */
const salesList = (type: string, search?: string) =>
  readPage<SalesPage>('inventory/products-sold', 1, 100, [
    ['search', search],
    ['type', type],
  ]);
/**
 * Ids are compared as text throughout, so a numeric id and its text form count as the same.
 */
const ids = (rows: Row[]) => rows.map((r) => String(r.id));

/** A sale of two units bought 6 000 and sold 10 000, 3 000 off, no TVA: 17 000 in, 5 000 earned. */
async function discountedSale(name: string) {
  const sale = await sold.addNewProductsSold({ name });
  // The gross is 2 × 10000 = 20000 and the discount leaves 17000. The cost is 2 × 6000 = 12000, so
  // the benefit to expect is 5000. Note that amountDiscount holds the total after the discount,
  // 17000, and not the 3000 taken off.
  await sold.saveInvoiceProduct(sale!.id!, {
    name,
    table: JSON.stringify([
      {
        id: 'prd_demo_riz',
        designation: 'Riz parfumé 25 kg',
        quantity: 2,
        purchasePrice: '6000',
        rate: '10000',
        available: '40',
        amount: 20000,
      },
    ]),
    tva: '',
    discount: '3000',
    amountTotal: '17000.00',
    amountTva: 0,
    amountDiscount: 17000,
    isMultiPayment: false,
    amountFirst: '0',
  });
  return sale!.id!;
}

describe('the sales lists and totals of the stand-in', () => {
  it('lists one settlement entry per settled sale and counts the sale once', async () => {
    const all = await salesList('all');
    // The demo data must hold at least one settled sale, or this test fails on the next line. A
    // settlement entry has the id of its sale followed by "-depositPay", which is how the sale's
    // own id is recovered.
    const settled = all.datas.find((r) => String(r.id).endsWith('-depositPay'))!;
    const saleId = String(settled.id).replace('-depositPay', '');
    expect(ids(all.datas).filter((id) => id === settled.id)).toHaveLength(1);
    expect(ids(all.datas).filter((id) => id === saleId)).toHaveLength(1);
    // No id may appear twice anywhere in the list, not just the two checked above.
    expect(new Set(ids(all.datas)).size).toBe(all.datas.length);

    // The announced total covers sales only: adding settlement entries would count the same money
    // twice, and cancelled sales bring in nothing.
    const sales = all.datas.filter((r) => !String(r.id).endsWith('-depositPay') && !r.isCanceled);
    const sum = sales.reduce((s, r) => s + Number(r.amountTotal), 0);
    expect(all.totalAmount).toBe(sum);

    // Settling a deposit sale adds one entry, not two; a search keeps it once.
    const deposit = (await salesList('deposit')).datas[0];
    // Runs only if the data holds a sale still waiting on its deposit.
    if (deposit) {
      await sold.updateProductsSoldToDepositPay(String(deposit.id));
      const after = await salesList('all', String(deposit.name));
      expect(ids(after.datas).filter((id) => id === `${deposit.id}-depositPay`)).toHaveLength(1);
    }
  });

  it('selects with each filter the rows that announce it', async () => {
    const byKind = async (type: string) => (await salesList(type)).datas;
    // A credit sale with nothing received yet is "Non payé"; one partly paid is not.
    const credit = await sold.addNewProductsSold({ name: 'Crédit Neuf' });
    // A credit sale with zero received is the case that the unpaid filter must catch; the empty
    // table is enough because only the payment fields matter here.
    await sold.saveInvoiceProduct(credit!.id!, {
      name: 'Crédit Neuf',
      table: '[]',
      amountTotal: '5000',
      isMultiPayment: true,
      amountFirst: 0,
    });
    const unpaid = await byKind('isMultiPayment');
    expect(unpaid.map((r) => r.name)).toContain('Crédit Neuf');
    expect(unpaid.map((r) => r.name)).not.toContain('Cheikh Fall');
    for (const row of unpaid) {
      // The unpaid filter returns sales themselves, whereas "remaining" below returns only
      // settlement entries.
      expect(String(row.id)).not.toMatch(/-depositPay$/);
      expect(row).toMatchObject({ isMultiPayment: true, isCanceled: false });
      expect(Number(row.amountFirst)).toBe(0);
    }
    for (const row of await byKind('remaining')) expect(String(row.id)).toMatch(/-depositPay$/);
    for (const row of await byKind('solder')) {
      expect(String(row.id)).not.toMatch(/-depositPay$/);
      // A sale counts as settled in two ways: a credit sale must be marked finished, and any other
      // sale must have no first amount, since that would make it a deposit sale.
      if (row.isMultiPayment) expect(row.isMultiPaymentFinished).toBe(true);
      else expect(Number(row.amountFirst)).toBe(0);
    }
  });

  it('gives a discounted sale one benefit, on the finance list and in the history', async () => {
    const id = await discountedSale('Remise Test');
    const list = await readPage<{ datas: Row[] }>('inventory/benefit-product-sold', 1, 100, [
      ['search', 'Remise Test'],
    ]);
    // The search by name must find exactly one row, so saving the invoice after creating the sale
    // may not leave a second benefit behind.
    expect(list.datas).toHaveLength(1);
    expect(Number(list.datas[0].amountTotal)).toBe(5000);
    // The interval spans a century so that the sale falls inside it whatever the clock says. The
    // history row is tied to its sale by projectId.
    const history = (await invFinance.fetchAllTransactionBenefitInterval(
      '2000-01-01T00:00:00.000Z',
      '2100-01-01T00:00:00.000Z',
    )) as Row[];
    expect(Number(history.find((r) => r.projectId === id)!.amountTotal)).toBe(5000);
  });

  it('deletes a sale and its benefit from its settlement entry', async () => {
    const settled = (await salesList('remaining')).datas[0];
    const saleId = String(settled.id).replace('-depositPay', '');
    // The id passed is that of the settlement entry, not of the sale, and the deletion must still
    // reach the sale.
    await expect(
      invFinance.deleteTransactionWithBenefit(String(settled.id)),
    ).resolves.not.toBeNull();
    // Both rows must be gone: removing only the entry would leave the sale in the totals.
    expect(ids((await salesList('all')).datas)).not.toContain(saleId);
    expect(ids((await salesList('all')).datas)).not.toContain(String(settled.id));
  });

  it('asks for a receipt naming no enterprise with enterprise null, in its place', async () => {
    const sale = (await salesList('all')).datas[0];
    // Only the request matters, so a failure to produce the PDF is swallowed and the body is read
    // from the server's log.
    await fetchSaleReceiptPdf({ sale, model: null, enterprise: null }).catch(() => undefined);
    const sent = standin.app.log.filter((r) => r.path === '/api/facture-inventory').at(-1)!;
    // Object.keys follows the order in which the keys were sent, so this checks position as well
    // as presence. An enterprise left out of the body would fail here, while null passes.
    expect(Object.keys(sent.body).slice(0, 3)).toEqual([
      'invoiceFileName',
      'enterprise',
      'project',
    ]);
    expect(sent.body.enterprise).toBeNull();
  });
});
