/** @jest-environment node */
/**
 * The client functions against the stand-in back end: states that move, trash and restore,
 * partial payments, shop orders, uploads, and ids of another user refused.
 */
import * as customer from '@/api/customer/customer';
import * as depense from '@/api/finance/depense';
import * as transaction from '@/api/finance/transaction';
import * as invFinance from '@/api/inventoryFinance/inventoryFinance';
import * as planning from '@/api/planning/planning';
import * as project from '@/api/project/project';
import * as sold from '@/api/productsSold/productsSold';
import * as shop from '@/api/shop/shop';
import * as staff from '@/api/staff/staff';
import * as stock from '@/api/stock/stock';
import {
  DEMO_SERVICE_ID as SERVICE,
  DEMO_STOCK_ID as STOCK,
  signInStored,
  standinForTests,
} from '@/testing/standinClient';
import type { Standin } from '../server';

// Jest lifts this call above the imports, so the client functions load with the mocked config. The
// factory has to `require` the helper itself, because the imported names are not ready when it
// runs. The real config is passed in for the mock to build on.
jest.mock('@/config/config', () =>
  require('@/testing/standinClient').standinConfigMock(jest.requireActual('@/config/config')),
);

let standin: Standin;
standinForTests((started) => (standin = started));

function signIn(userId: string) {
  signInStored(standin, userId);
}

describe('projects', () => {
  beforeEach(() => signIn(SERVICE));

  it('moves INPROGRESS → ISVALIDATE → DEPOSITOK → ISFINISH with a first payment', async () => {
    const created = await project.addNewProject('cus_demo_traore_ibra', 'Carrelage salon');
    expect(created).toMatchObject({ name: 'Carrelage salon', type: 'INPROGRESS' });
    const id = created!.id;
    // The line amount is quantity times rate: 30 × 8000 = 240000, which is also the invoice total
    // saved below.
    const lines = [
      { id: 1, designation: 'Carreaux (m²)', quantity: 30, rate: 8000, amount: 240000 },
    ];
    // The first amount is half of the total, matching `modalite` 50 with the currency flag off:
    // 240000 × 50 / 100 = 120000. Having a first amount is what makes this project take two
    // payments instead of one.
    await project.saveInvoice(id, {
      table: JSON.stringify(lines),
      tva: '0',
      discount: '0',
      modalite: '50',
      modalityTypeIsDevise: false,
      invoiceType: 0,
      remarque: '',
      amountTotal: '240000.00',
      amountFirst: '120000.00',
    });
    // not validated yet
    await expect(project.finishProject(id)).rejects.toMatchObject({ kind: 'refused' });
    await project.validateProforma(id);
    expect((await project.fetchOneCustomerProject(id))?.type).toBe('ISVALIDATE');
    // Validation is not repeatable: a second call is refused with a server message, and the
    // project stays at ISVALIDATE for the deposit that follows.
    await expect(project.validateProforma(id)).rejects.toMatchObject({
      kind: 'refused',
      serverMessage: 'Le proforma est déjà validé',
    });

    // The same call serves for both payments. From ISVALIDATE this first one leads to DEPOSITOK,
    // and the repeat further down leads to ISFINISH, so the order and the number of calls matter.
    await project.depositPayProject(id, true);
    // The transaction carries the first amount, 120000.00, and not the invoice total of 240000.00.
    const payment = {
      client: 'Traoré Ibrahim',
      projectName: 'Carrelage salon',
      amountTotal: '120000.00',
      amountTva: '0.00',
      taxe: 'TTC',
      type: '1',
      projectId: id,
    };
    expect((await transaction.addNewTransation(id, true, false, payment))?.status).toBe(200);
    expect((await project.fetchOneCustomerProject(id))?.type).toBe('DEPOSITOK');
    // A project with its deposit paid still belongs to the validated list. `arrayContaining` lets
    // seeded projects appear beside it without breaking the check.
    expect(await project.fetchAllIsValideProject()).toEqual(
      expect.arrayContaining([expect.objectContaining({ id, type: 'DEPOSITOK' })]),
    );

    await project.depositPayProject(id, true);
    const done = await project.fetchOneCustomerProject(id);
    expect(done).toMatchObject({ type: 'ISFINISH', customer: { name: 'Traoré Ibrahim' } });
  });

  it('a project without a first amount is paid at once; a cancelled deposit goes back', async () => {
    // Unlike the project above, which was refused while INPROGRESS, this seeded one can be
    // finished directly, with no deposit step in between.
    await project.finishProject('prj_demo_reseau');
    expect((await project.fetchOneCustomerProject('prj_demo_reseau'))?.type).toBe('ISFINISH');

    // Cancelling the deposit goes back one step only: the proforma stays validated. Deleting a
    // payment, in the next test, goes further back to INPROGRESS.
    await project.depositCancelProject('prj_demo_cuisine', true);
    expect((await project.fetchOneCustomerProject('prj_demo_cuisine'))?.type).toBe('ISVALIDATE');
  });

  it('deleting a payment returns its project to the proforma state', async () => {
    // Called without bounds. Checking that the payment is listed first shows that the deletion
    // acts on an existing row.
    const before = await transaction.fetchLastTransactionInterval();
    expect(before?.map((t) => t.id)).toContain('trx_demo_climatisation');
    await transaction.deleteTransactionCompletProject('trx_demo_climatisation');
    expect((await project.fetchOneCustomerProject('prj_demo_climatisation'))?.type).toBe(
      'INPROGRESS',
    );
  });

  it('trash, restore and empty the trash', async () => {
    await project.intrashProject('prj_demo_site_web');
    expect((await project.fetchAllFlashProject())?.map((p) => p.id)).not.toContain(
      'prj_demo_site_web',
    );
    // `prj_demo_ancien` is in the trash from the seed data, so the list has to hold both the old
    // entry and the one just moved.
    expect((await project.fetchAllProjectTrash())?.map((p) => p.id)).toEqual(
      expect.arrayContaining(['prj_demo_site_web', 'prj_demo_ancien']),
    );
    // The restore has to come before the trash is emptied, since the project is expected back in
    // the quick quote list.
    await project.outTrashProject('prj_demo_site_web');
    expect((await project.fetchAllFlashProject('chez adjoua'))?.map((p) => p.id)).toEqual([
      'prj_demo_site_web',
    ]);
    await expect(project.deleteAllProjectInTrash()).resolves.toBeUndefined();
    // After the purge, reading the project by id is refused; it does not resolve to null.
    await expect(project.fetchOneCustomerProject('prj_demo_ancien')).rejects.toMatchObject({
      kind: 'refused',
    });
  });

  it('a quick quote, a rename, dates and a currency round trip', async () => {
    const quick = await project.addNewFlashProject({
      clientName: 'Mme Bamba',
      name: 'Devis clôture',
      clientAddress: 'Abobo',
    });
    // A quick quote has no customer record: the client's name and address are sent with the
    // project itself, and `customer` reads back as null.
    expect(quick).toMatchObject({ isFlash: true, customer: null, type: 'INPROGRESS' });
    // `&` and `#` have a meaning in a URL and would cut the name short if it were sent unescaped
    // in a query. Reading back the exact text guards against that.
    await project.updateNameProject(quick!.id, 'Clôture & portail #2');
    // Months count from 0, so 4 is May. The time has seconds but no milliseconds, so it would also
    // survive a date text that stops at seconds. Comparing `getTime()` below makes the text format
    // and time zone irrelevant.
    await project.updateProformaDate(quick!.id, new Date(2024, 4, 7, 14, 5, 9));
    const renamed = await project.fetchOneCustomerProject(quick!.id);
    expect(renamed?.name).toBe('Clôture & portail #2');
    expect(new Date(String(renamed?.proformaDate)).getTime()).toBe(
      new Date(2024, 4, 7, 14, 5, 9).getTime(),
    );

    // Kept from before the conversion, because the last step compares the restored table with this
    // exact text.
    const original = (await project.fetchOneCustomerProject('prj_demo_renovation'))!;
    // Only the prices are converted, and the quantity stays as it is. With the factor 0.0015, a
    // rate of 8000 would become 12.
    const converted = JSON.stringify(
      JSON.parse(original.table!).map((l: { rate: number; amount: number }) => ({
        ...l,
        rate: l.rate * 0.0015,
        amount: l.amount * 0.0015,
      })),
    );
    await project.updateInvoiceToNewCurrency(original.id, converted, 1142.64, 'EUR', 0.0015);
    expect(await project.fetchOneCustomerProject(original.id)).toMatchObject({
      table: converted,
      convertCurrency: 'EUR',
      convertMultiplier: 0.0015,
    });
    await project.updateInvoiceToNewCurrency(original.id, converted, 0, 'FCFA', -100);
    const back = await project.fetchOneCustomerProject(original.id);
    expect(back?.table).toBe(original.table);
    expect(back?.convertMultiplier).toBeUndefined();
  });

  it('a converted table of 40 lines travels whole in the query', async () => {
    // The accents, quotation marks and `&` make the text grow once escaped: « alone becomes six
    // characters, %C2%AB. The length in the address is therefore well above the length of the
    // JSON.
    const lines = Array.from({ length: 40 }, (_, i) => ({
      id: i + 1,
      designation: `Fourniture n°${i + 1} « qualité » & pose`,
      quantity: 2,
      rate: 12.5,
      amount: 25,
    }));
    const table = JSON.stringify(lines);
    expect(
      await project.updateInvoiceToNewCurrency('prj_demo_renovation', table, 1000, 'EUR', 0.0015),
    ).not.toBeNull();
    // Compares the text itself and not the parsed lines, so a cut or a badly decoded character
    // would show.
    expect((await project.fetchOneCustomerProject('prj_demo_renovation'))?.table).toBe(table);
  });
  it('a table beyond the address limit of the stand-in (about 16 KB, some 90 lines) is refused', async () => {
    // The same lines as in the test above, but 100 of them, which takes the escaped text past the
    // limit.
    const lines = Array.from({ length: 100 }, (_, i) => ({
      id: i + 1,
      designation: `Fourniture n°${i + 1} « qualité » & pose`,
      quantity: 2,
      rate: 12.5,
      amount: 25,
    }));
    // The server answers 431 with no body, so the call fails instead of returning null.
    await expect(
      project.updateInvoiceToNewCurrency(
        'prj_demo_renovation',
        JSON.stringify(lines),
        1,
        'EUR',
        0.0015,
      ),
    ).rejects.toThrow();
    // The refused call must leave the project untouched. This also relies on each test starting
    // from fresh seed data, because the previous tests converted this same project to EUR.
    expect(
      (await project.fetchOneCustomerProject('prj_demo_renovation'))?.convertCurrency,
    ).toBeUndefined();
  });
});

describe('ids of another user are refused', () => {
  beforeEach(() => signIn(STOCK));

  // Each call is wrapped in a function because the table is built while tests are collected,
  // before anyone is signed in. The request leaves only when the test body runs `call()`. The
  // first column just names the test.
  it.each([
    ['fetchOneCustomerProject', () => project.fetchOneCustomerProject('prj_demo_renovation')],
    ['intrashProject', () => project.intrashProject('prj_demo_renovation')],
    ['deletProjectInTrash', () => project.deletProjectInTrash('prj_demo_ancien')],
    ['addNewProject', () => project.addNewProject('cus_demo_ivoire_btp', 'Intrusion')],
    ['outTrashCustomer', () => customer.outTrashCustomer('cus_demo_ancien_sarl')],
    ['deleteFolder', () => staff.deleteFolder('fol_demo_equipe')],
    ['fetchAllFolderUser', () => staff.fetchAllFolderUser('fol_demo_equipe')],
    ['deletePlanning', () => planning.deletePlanning('pln_demo_chantiers')],
    ['updateDepense', () => depense.updateDepense({ name: 'x', amount: 1 }, 'dep_demo_loyer')],
    [
      'deleteTransactionCompletProject',
      () => transaction.deleteTransactionCompletProject('trx_demo_climatisation'),
    ],
  ])('%s', async (_name, call) => {
    // The status must be a number, but its value is left open, so the routes may refuse with
    // different codes.
    await expect(call()).rejects.toMatchObject({ kind: 'refused', status: expect.any(Number) });
  });

  it('the service user cannot touch the stock, the sales or the shop of another', async () => {
    // Replaces the sign-in of the `beforeEach`, so the roles are reversed: the ids below belong to
    // the stock user.
    signIn(SERVICE);
    await expect(stock.deleteProduct('prd_demo_riz')).rejects.toMatchObject({ kind: 'refused' });
    await expect(shop.fetchProductShopById('shp_demo_wax')).rejects.toMatchObject({ status: 404 });
    // Refusals reach the caller in two ways. Reading a product rejects with the status, while
    // deleting an order resolves with a reply that holds it, so a caller of the latter has to
    // check `status`.
    await expect(shop.deleteOrderShop('ord_demo_pending')).resolves.toMatchObject({ status: 404 });
    await expect(shop.getShopStats('month', 'ent_demo_stock_00001')).rejects.toMatchObject({
      kind: 'refused',
    });
    await expect(invFinance.deleteTransactionWithBenefit('ord_demo_pending')).rejects.toMatchObject(
      { kind: 'refused' },
    );
    // An unavailable link is an ordinary reply with a message and not an exception.
    await expect(shop.addNewShop({ nalvoShopLink: 'diop-commerce' })).resolves.toEqual({
      status: 400,
      message: 'Indisponible',
    });
  });
});

describe('customers, staff and planning', () => {
  beforeEach(() => signIn(SERVICE));

  it('customers leave and come back from the trash', async () => {
    expect((await customer.fetchAllCustomerTrash())?.map((c) => c.id)).toEqual([
      'cus_demo_ancien_sarl',
    ]);
    await customer.outTrashCustomer('cus_demo_ancien_sarl');
    expect((await customer.fetchAllCustomer('type=ENTERPRISE'))?.map((c) => c.name)).toContain(
      'Ancien Client SARL',
    );
    await expect(customer.deleteCustomerInTrash('cus_demo_ancien_sarl')).resolves.toBeUndefined();
    // The one customer in the trash was restored above, so this also covers emptying a trash with
    // nothing in it, which must still resolve.
    await expect(customer.deleteAllCustomerInTrash()).resolves.toBeUndefined();
  });

  it('folders of the three types, people, renames and deletes', async () => {
    // `as const` keeps the three texts as literal types instead of plain strings, so they fit the
    // folder type the client expects.
    for (const type of ['PERSONAL', 'PROVIDER', 'SUPPLIER'] as const) {
      expect((await staff.fetchAllFolder(type))?.length).toBeGreaterThan(0);
    }
    await staff.addNewFolder({ name: 'Chauffeurs', type: 'PROVIDER' });
    // The new folder's id is found by looking its name up in the list, so the name must not
    // already exist in the seed data.
    const folder = (await staff.fetchAllFolder('PROVIDER'))!.find((f) => f.name === 'Chauffeurs')!;
    await staff.addNewFolderUser(folder.id, { name: 'Koffi Paul', poste: 'Chauffeur' });
    await expect(staff.updateFolder(folder.id, 'Chauffeurs & livreurs')).resolves.toEqual([]);
    const people = await staff.fetchAllFolderUser(folder.id);
    expect(people).toEqual([expect.objectContaining({ name: 'Koffi Paul', folderId: folder.id })]);
    await staff.editFolderUser(people![0].id!, { name: 'Koffi Paul', poste: 'Livreur' });
    expect((await staff.fetchAllFolderUser(folder.id))?.[0].poste).toBe('Livreur');
    await expect(staff.deleteFolder(folder.id)).resolves.toEqual([]);
    // Once the folder is gone, asking for its people is refused. An empty list would hide the
    // difference between a deleted folder and an empty one.
    await expect(staff.fetchAllFolderUser(folder.id)).rejects.toMatchObject({ kind: 'refused' });
  });

  it('tasks of today count what is not done and toggle', async () => {
    const today = await planning.todayAllPlanningItem();
    expect(today).toHaveLength(1);
    // The count covers tasks still to do, so ticking one of the two brings it to 1 in the
    // dashboard's version of the list.
    expect(today![0].sizeNotCompleted).toBe(2);
    await planning.togglePlanningItem(String(today![0].children[0].id), true);
    expect((await planning.todayDashboardAllPlanningItem())?.[0].sizeNotCompleted).toBe(1);
    // The color is sent with its `bg-` prefix but reads back without it, as `purple-500`.
    await planning.updatePlanning('pln_demo_rdv', 'Clients', 'bg-purple-500');
    const lists = await planning.fetchAllPlanning();
    expect(lists?.find((l) => l.id === 'pln_demo_rdv')).toMatchObject({
      name: 'Clients',
      color: 'purple-500',
      _count: { PlanningItems: 2 },
    });
    // Despite the names, the bounds are simply seven days before and after now, whatever the
    // weekday. `setDate` carries over months: on 3 May, 3 - 7 gives 26 April.
    const monday = new Date();
    monday.setDate(monday.getDate() - 7);
    const sunday = new Date();
    sunday.setDate(sunday.getDate() + 7);
    const week = await planning.fetchAllWeekPlanningItem(monday, sunday);
    expect(week?.[0].children.length).toBe(6);
  });

  it('expenses go to the trash by a DELETE and come back by a PATCH', async () => {
    await depense.inTrashDepense('dep_demo_carburant', true);
    expect((await depense.fetchAllDepensesTrash())?.map((d) => d.id)).toContain(
      'dep_demo_carburant',
    );
    await depense.outTrashDepenses('dep_demo_carburant');
    expect((await depense.fetchAllDepenses())?.map((d) => d.id)).toContain('dep_demo_carburant');
    // `toISOString` gives the UTC day, which matches the `Z` bounds built from it below. 86400000
    // is the number of milliseconds in a day.
    const from = new Date(Date.now() - 10 * 86400000).toISOString().slice(0, 10);
    const to = new Date().toISOString().slice(0, 10);
    const recent = await depense.fetchAllTransactionDepensesInterval(
      `${from}T00:00:00.000Z`,
      `${to}T00:00:00.000Z`,
    );
    // Sorting the ids makes the check independent of the order of the reply while still demanding
    // exactly these two expenses.
    expect(recent?.map((d) => d.id).sort()).toEqual(['dep_demo_carburant', 'dep_demo_internet']);
  });
});

describe('sales, stock and inventory finance', () => {
  beforeEach(() => signIn(STOCK));

  it('a credit sale takes stock, records partial payments and lists its "-depositPay" row', async () => {
    // Fetches again on each call, so the quantities compared before and after a sale come from the
    // back end and not from a stale copy.
    const riz = () => stock.fetchAllProductByName('Riz parfumé', 'name').then((r) => r![0]);
    const before = Number((await riz()).quantity);
    const sale = await sold.addNewProductsSold({ name: 'Khady Diagne' });
    const lines = [
      {
        id: 'prd_demo_riz',
        designation: 'Riz parfumé 25 kg',
        quantity: 2,
        purchasePrice: '14000',
        rate: '17500',
        available: String(before),
        amount: 35000,
      },
    ];
    // The first payment of 10000 counts towards the amount paid at once, which leaves 25000 of the
    // 35000 to pay.
    await sold.saveInvoiceProduct(sale!.id!, {
      name: 'Khady Diagne',
      table: JSON.stringify(lines),
      amountTotal: '35000',
      isMultiPayment: true,
      amountFirst: '10000',
    });
    expect(Number((await riz()).quantity)).toBe(before - 2);

    // The amount is typed text with a decimal comma. 10000 + 1500.5 gives the `11500.50` expected
    // below, with the sale still open.
    await sold.updateProductsSoldMultiPayment(sale!.id!, '1500,5');
    expect(await sold.getOneProductsSold(sale!.id!)).toMatchObject({
      amountPaid: '11500.50',
      isMultiPaymentFinished: false,
    });
    // 50000 is more than the 23499.5 still due, so it is refused. It must not be counted either,
    // or the exact settlement that follows would no longer fit.
    await expect(sold.updateProductsSoldMultiPayment(sale!.id!, '50000')).rejects.toMatchObject({
      kind: 'refused',
    });
    // Exactly the rest: 35000 - 11500.5 = 23499.5, which closes the sale.
    await sold.updateProductsSoldMultiPayment(sale!.id!, '23499,5');
    const all = await sold.getAllProductsSolds();
    // A sale with partial payments shows as two rows: its own id, and the same id with
    // `-depositPay` added. The second id is also accepted for renaming and reading.
    expect(all?.map((s) => s.id)).toEqual(
      expect.arrayContaining([sale!.id, `${sale!.id}-depositPay`]),
    );
    expect(all?.find((s) => s.id === sale!.id)).toMatchObject({
      isMultiPaymentFinished: true,
      amountFirstIsPay: true,
    });

    await sold.updateProductsSoldName(`${sale!.id}-depositPay`, 'Khady Diagne Sarr');
    expect((await sold.getOneProductsSold(`${sale!.id}-depositPay`))?.name).toBe(
      'Khady Diagne Sarr',
    );
    await sold.updateProductsSoldToCancel(sale!.id!);
    // Cancelling gives the two units back, so the quantity returns to its starting value.
    expect(Number((await riz()).quantity)).toBe(before);
  });

  it('the seeded credit sale is settled with "Solder" and sales go through the trash', async () => {
    const credit = (await sold.fetchAllProductSoldByName('Cheikh Fall'))![0];
    // Settling takes the suffixed id, while the trash calls below take the plain one.
    await sold.updateProductsSoldToDepositPay(`${credit.id}-depositPay`);
    expect((await sold.getAllProductsSolds())?.map((s) => s.id)).toContain(
      `${credit.id}-depositPay`,
    );
    await sold.updateProductsSoldToTrash(credit.id!);
    expect((await sold.getAllTrashProductsSolds())?.map((s) => s.id)).toContain(credit.id);
    await sold.updateProductsSoldFromTrashToClean(credit.id!);
    // Put back in the trash after the restore, because the next step deletes only what is there.
    await sold.updateProductsSoldToTrash(credit.id!);
    await expect(sold.deleteAllInventoryInTrash()).resolves.toBeUndefined();
    await expect(sold.getOneProductsSold(credit.id!)).rejects.toMatchObject({ kind: 'refused' });
    // The `-depositPay` row must disappear with its sale, or a payment would be left without one.
    await expect(sold.getOneProductsSold(`${credit.id}-depositPay`)).rejects.toMatchObject({
      kind: 'refused',
    });
  });

  it('products, restocks, defective units and categories', async () => {
    // Taken as a baseline, so the check below holds however many products are seeded.
    const count = (await stock.fetchProductLength()) as { count: number };
    const made = await stock.addNewInventoryProduct([
      {
        id: '1',
        name: 'Thé vert 500 g',
        quantity: '20',
        purchasePrice: '1200',
        sellingPrice: '2000',
        categoryInventoryId: 'cat_demo_epicerie',
      },
      {
        id: '2',
        name: 'Lait en poudre 400 g',
        quantity: '15',
        purchasePrice: '2500',
        sellingPrice: '3200',
        categoryInventoryId: 'cat_demo_epicerie',
      },
    ]);
    expect(made?.status).toBe(201);
    expect(await stock.fetchProductLength()).toEqual({ count: count.count + 2 });
    // The ids '1' and '2' sent above only number the rows of the form, so the real id is read back
    // by name.
    const the = (await stock.fetchAllProductByName('Thé vert', 'name'))![0];
    await stock.restockInventoryProduct(the.id, {
      id: the.id,
      name: the.name,
      quantity: '5',
      purchasePrice: '1200',
      sellingPrice: '2000',
    });
    // Here the call receives the id of a stock product; a shop test below passes it a shop
    // product's id. The sum is 20 + 5 + 3 = 28.
    await stock.restockInventoryProductShop(the.id, { quantity: 3 });
    expect((await stock.fetchAllProductByName('Thé vert', 'name'))![0].quantity).toBe(28);
    await expect(
      stock.createProductDefective({ productId: the.id, quantity: '2', reason: 'Emballage abîmé' }),
    ).resolves.toMatchObject({ status: 200 });
    // More units than the 28 in stock: the call resolves with status 400 instead of rejecting, so
    // callers have to look at the status.
    await expect(
      stock.createProductDefective({ productId: the.id, quantity: '500', reason: 'Cassé' }),
    ).resolves.toMatchObject({ status: 400 });
    const cat = await stock.addNewCategory({ name: 'Petit-déjeuner' });
    await stock.updateCategory({ name: 'Déjeuner', id: cat!.id });
    expect((await stock.fetchAllCategory())?.map((c) => c.name)).toContain('Déjeuner');
    expect(await stock.deleteCategoryProduct(cat!.id!)).not.toBeNull();
  });

  it('other expenses and their categories; stock purchases cannot be deleted', async () => {
    const cat = (await invFinance.addNewInventoryDepenseCategory({
      id: `${Date.now()}k3j9x`,
      name: 'Publicité',
    })) as { data: { id: string } };
    // Uses the category id from the reply, not the one sent with the request.
    const created = (await invFinance.createOtherDepense({
      name: 'Affiches',
      amountTotal: 20000,
      productPrice: 20000,
      inventoryDepenseCategoryId: cat.data.id,
    }))!;
    const day = new Date().toISOString().slice(0, 10);
    // Both bounds are the same midnight, yet an expense created just now has to be found. That
    // works only if an end at midnight covers its whole day, as `period` does: 3 May to 3 May runs
    // until 4 May at 00:00.
    const rows = await invFinance.fetchAllTransactionDepenseInterval(
      `${day}T00:00:00.000Z`,
      `${day}T00:00:00.000Z`,
    );
    expect(rows?.map((r) => r.id)).toContain(created.id!);
    // A start in 2000 is early enough to take in the seeded rows, among them a purchase of type
    // `Stock`.
    const stockRow = (await invFinance.fetchAllTransactionDepenseInterval(
      '2000-01-01T00:00:00.000Z',
      `${day}T00:00:00.000Z`,
    ))!.find((r) => r.type === 'Stock')!;
    await expect(invFinance.deleteOtherDepense(stockRow.id)).rejects.toMatchObject({
      kind: 'refused',
    });
    await expect(invFinance.deleteOtherDepense(created.id!)).resolves.toMatchObject({
      status: 200,
    });
    // Makes one reply on this path an HTML body instead of JSON. It is added after the successful
    // creation above, which would otherwise use it up, and `times: 1` limits it to a single call.
    // The client has to turn it into its own error message.
    standin.app.faults.push({
      path: '/api/protected/inventory/depense/other',
      body: 'html',
      times: 1,
    });
    await expect(
      invFinance.createOtherDepense({ name: 'x', amountTotal: 1, productPrice: 1 }),
    ).rejects.toThrow('Erreur lors de la création de la dépense');
  });

  it('benefit and turnover histories list the sales; a sale is deleted with its benefit', async () => {
    const day = new Date().toISOString().slice(0, 10);
    const benefit = await invFinance.fetchAllTransactionBenefitInterval(
      '2000-01-01T00:00:00.000Z',
      `${day}T00:00:00.000Z`,
    );
    const turnover = await invFinance.fetchAllTransactionTurnoverInterval(
      '2000-01-01T00:00:00.000Z',
      `${day}T00:00:00.000Z`,
    );
    expect(benefit?.length).toBe(5); // the cancelled sale and the one in the trash are left out
    expect(turnover?.find((r) => r.name === 'Cheikh Fall')?.amountTotal).toBe('20000.00');
    // The sale is identified by the row's `projectId`, not by the id of the benefit row. One sale
    // removed takes the list from 5 to 4.
    await invFinance.deleteTransactionWithBenefit(String(benefit![0].projectId));
    expect(
      await invFinance.fetchAllTransactionBenefitInterval(
        '2000-01-01T00:00:00.000Z',
        `${day}T00:00:00.000Z`,
      ),
    ).toHaveLength(4);
  });
});

describe('shop', () => {
  beforeEach(() => signIn(STOCK));

  it('orders move PENDING → CONFIRMED → DELIVERED and refuse other moves', async () => {
    await expect(
      shop.updateOrderShopStatus('ord_demo_pending', 'DELIVERED'),
    ).resolves.toMatchObject({ status: 400 });
    // `UPDATE_OPEN` goes through the status argument but is not a step of the order: the order can
    // still be confirmed afterwards.
    await shop.updateOrderShopStatus('ord_demo_pending', 'UPDATE_OPEN');
    // The amounts agree with each other: 35400 - 5400 = 30000, and 18 % of 30000 is 5400. The
    // total is stored with two decimals, as `35400.00`.
    await expect(
      shop.updateOrderShopStatus('ord_demo_pending', 'CONFIRMED', '0', '18', '35400', '5400'),
    ).resolves.toMatchObject({ status: 200 });
    expect((await shop.fetchAllOrdersShop({ status: 'CONFIRMED' })) as unknown[]).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: 'ord_demo_pending', amountTotal: '35400.00' }),
      ]),
    );
    await expect(
      shop.updateOrderShopStatus('ord_demo_pending', 'DELIVERED'),
    ).resolves.toMatchObject({ status: 200 });
    const detail = await shop.shopOrderDetail();
    // The sum is a number, 86400. Its last part is the order delivered just above, so the detail
    // has to be read after the delivery.
    expect(detail).toEqual({
      totalOrder: 6,
      totalNewOrder: 2,
      totalSoldShop: { _sum: { amountTotal: 21000 + 30000 + 35400 } },
    });
    await expect(shop.deleteOrderShop('ord_demo_pending')).resolves.toMatchObject({ status: 200 });
    expect(await shop.fetchOrdersForContact('221', '771234567')).toHaveLength(1);
  });

  it('categories, products from the stock and their images', async () => {
    const cat = await shop.addNewCategoryShop({ name: 'Épices' });
    expect(cat).toMatchObject({ status: 200, data: { name: 'Épices' } });
    // Differs from the existing name only by the case of its accented first letter, and is still
    // refused as a duplicate.
    await expect(shop.addNewCategoryShop({ name: 'épices' })).resolves.toMatchObject({
      status: 400,
    });
    const notInShop = (await shop.fetchAllProductNotInShop())!.datas as { id: string }[];
    expect(notInShop.map((p) => p.id)).toContain('prd_demo_riz');
    const response = await shop.addOldInventoryProductShop({
      name: 'Riz parfumé',
      categoryInventoryShopId: cat!.data!.id,
      inventoryProductId: 'prd_demo_riz',
    });
    const created = response as { data: { id: string; quantity: number } };
    expect(created.data.quantity).toBe(38); // what the stock holds after the seeded sales
    // The second image has neither name nor type, so the upload has to cope with a bare `uri`.
    const uploaded = await shop.uploadImagesToAws('ent_demo_stock_00001', [
      {
        uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
        name: 'product_cover_1.jpg',
        type: 'image/png',
      },
      { uri: 'data:image/png;base64,iVBORw0KGgo=' },
    ]);
    expect(uploaded.urls).toHaveLength(2);
    const [cover, other] = uploaded.urls!.map((u) => String(u.url));
    await shop.updateInventoryProductShopImageCover(created.data.id, cover, 'false');
    await shop.updateInventoryProductShopImage(created.data.id, other, 'false');
    const read = (await shop.fetchProductShopById(created.data.id))!.datas!;
    // The cover has its own field and is not repeated in `images`, which is the JSON text of a
    // list.
    expect(read).toMatchObject({ imageCover: cover, images: JSON.stringify([other]) });
    const image = await fetch(cover);
    // The image went up as PNG but is served as SVG, so the uploaded bytes are not expected back.
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
    await shop.updateInventoryProductShopShowing(created.data.id, false);
    // A hidden product can still be read by its id. A deleted one, below, answers 404.
    expect((await shop.fetchProductShopById(created.data.id))!.datas!.showInShop).toBe(false);
    await shop.updateInventoryProductShopDelete(created.data.id, true);
    await expect(shop.fetchProductShopById(created.data.id)).rejects.toMatchObject({ status: 404 });
  });

  it("the product page's writes: prices as decimal text, images kept, restock by the shop id", async () => {
    const read = async () => (await shop.fetchProductShopById('shp_demo_wax')).datas!;
    const before = await read();
    expect(before).toMatchObject({ sellingPrice: '15000', productViews: 1500 });
    const images = JSON.parse(String(before.images)) as string[];
    // Sends the whole record back with the first image dropped. `images` goes out as a list
    // although it is read as JSON text, and an empty size or color is the text 'null'.
    const update = { ...before, images: images.slice(1), size: 'null', color: 'null' };
    // A decimal comma is refused here, unlike in the partial payments of a sale, where '1500,5' is
    // accepted.
    await expect(
      shop.updateInventoryProductShop('shp_demo_wax', { ...update, salePrice: '12,5' }),
    ).rejects.toMatchObject({ serverMessage: 'Prix illisible : salePrice' });
    // The price is kept as written: it reads back as '12500.5', not padded to two decimals.
    await shop.updateInventoryProductShop('shp_demo_wax', { ...update, salePrice: '12500.5' });
    expect(await read()).toMatchObject({
      salePrice: '12500.5',
      images: JSON.stringify(images.slice(1)),
      imageCover: before.imageCover,
    });

    const quantity = Number(before.quantity);
    await stock.restockInventoryProductShop('shp_demo_wax', { quantity: 4 });
    expect(Number((await read()).quantity)).toBe(quantity + 4);
    // Zero is refused with a message, so a restock that would change nothing does not pass
    // silently.
    await expect(
      stock.restockInventoryProductShop('shp_demo_wax', { quantity: 0 }),
    ).rejects.toMatchObject({ serverMessage: 'Quantité invalide' });
  });

  it('the shop link, the pixel and the statistics', async () => {
    expect(
      shop.isShopReplySuccess(
        await shop.updateShop({
          nalvoShopLink: 'diop-boutique',
          nalvoShopName: 'Diop Boutique',
          nalvoShopNumber: '770000001',
          nalvoShopNumberIndicatif: '221',
        }),
      ),
    ).toBe(true);
    await shop.addFacebookPixel('123456789012345');
    const ent = standin.app.db.userRecord(STOCK)!.enterprise as Record<string, any>;
    expect(ent).toMatchObject({
      nalvoShopLink: 'diop-boutique',
      nalvoShop: { name: 'Diop Boutique', facebookPixelId: '123456789012345' },
    });
    await expect(shop.deleteFacebookPixel()).resolves.not.toBeNull();
    const stats = await shop.getShopStats('month', 'ent_demo_stock_00001');
    expect(stats).toMatchObject({ views: expect.any(Number), salesDone: expect.any(Number) });
    // Checks the ranking too: the seeded product with 1500 views has to come first.
    expect(
      (await shop.getShopStatsViewedProduct('year', 'ent_demo_stock_00001'))?.products[0],
    ).toMatchObject({ id: 'shp_demo_wax' });
    expect(
      (await shop.getShopStatsCompletedSales('year', 'ent_demo_stock_00001'))?.orders.length,
    ).toBeGreaterThan(0);
    expect(
      (await shop.getShopStatsSoldProduct('year', 'ent_demo_stock_00001'))?.products.length,
    ).toBeGreaterThan(0);
  });
});
