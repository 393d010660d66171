import type { Fault } from '../standin/app';
import type { Owned } from '../standin/db';
import { DEMO, startJourney, type Journey } from './harness';
import {
  action,
  insertEmptyProject,
  openInApp,
  openProjectByAddress,
  pay,
  pickInForm,
  startInTabs,
  waitForState,
  writeLines,
} from './projectJourney';

/**
 * Fields are `any`, so one type serves projects, transactions and customers alike; in return the
 * compiler does not check a field name such as `amountTotal`.
 */
type Row = Owned & Record<string, any>;

/**
 * Rows are stored per owner. These ids have to be those of the demo accounts that sign in, or the
 * direct reads and inserts below would concern somebody else's rows.
 */
const SERVICE_OWNER = 'usr_demo_service_0001';
const STOCK_OWNER = 'usr_demo_stock_00001';
const CUSTOMER_LIST = '/api/protected/v2/enterprise/customer';

/** Signs in through the sign-in form, as a user would. */
async function signInWithForm(j: Journey, mode: keyof typeof DEMO) {
  // The sign-in screen must already be open. The wait at the end accepts `/inside`, `/inside/` and
  // `/inside/(tabs)`, with the parentheses plain or percent-encoded, but not a deeper screen such
  // as `/inside/clients`.
  const { page } = j;
  await page.getByPlaceholder('Email').fill(DEMO[mode].email);
  await page.getByPlaceholder('Mot de passe').fill(DEMO[mode].password);
  await page.getByText('Se connecter', { exact: true }).click();
  await page.waitForURL((url) => /^\/inside(\/(\(tabs\)|%28tabs%29))?\/?$/.test(url.pathname));
}

describe('faults and odd data', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('a payment whose replies are lost is completed on retry: exactly the payments made', async () => {
    const id = insertEmptyProject(j, 'Réfection toiture', 9101);
    await openProjectByAddress(j, id);
    await writeLines(j, '30');
    await action(j, 'Valider la proforma');
    await j.page.getByText('Valider', { exact: true }).click();
    await waitForState(j, 'Proforma validée');
    // Both helpers are functions, so each call reads the store afresh and shows the state after
    // the latest step.
    const project = () => j.standin.app.db.collection<Row>('projects').get(SERVICE_OWNER, id)!;
    const payments = () =>
      j.standin.app.db
        .collection<Row>('transactions')
        .list(SERVICE_OWNER, (t) => t.projectId === id);

    // The server moves the project, the reply is lost: the app says so.
    await j.fault({
      method: 'PATCH',
      path: '/api/protected/project',
      loseReply: true,
      times: 1,
    });
    await action(j, 'Premier paiement');
    await pay(j, 'Mobile money');
    await j.page.getByText("Le paiement n'a pas pu être enregistré", { exact: false }).waitFor();
    // The move of the project and the record of the payment are two requests. The first took
    // effect although its reply was lost, and the second was not sent.
    expect(project().type).toBe('DEPOSITOK');
    expect(payments()).toHaveLength(0);

    // Tried again: the app reads back, sees the move done, records the payment alone.
    await action(j, 'Enregistrer la transaction');
    await waitForState(j, 'Premier paiement reçu');
    expect(project().type).toBe('DEPOSITOK');
    // Amounts are stored as text. 3.54 is 30 % of 11.80, the sum of the two payments expected at
    // the end (3.54 + 8.26).
    expect(payments().map((t) => t.amountTotal)).toEqual(['3.54']);

    // The second payment is recorded, its reply lost; after a reload the step is offered again
    // and completing it sends nothing twice.
    await j.fault({
      method: 'POST',
      path: '/api/protected/transaction',
      loseReply: true,
      times: 1,
    });
    // This time the project's move gets its reply and the fault falls on the later request, the
    // one that records the transaction.
    await action(j, 'Deuxième paiement');
    await pay(j, 'Paiement en espèce');
    await j.page
      .getByText("sa transaction n'a pas pu être enregistrée", { exact: false })
      .waitFor();
    await j.page.reload();
    await waitForState(j, 'Projet terminé');
    await action(j, 'Enregistrer la transaction');
    // The pending entry has to leave local storage before the store is counted; it is the sign
    // that the app considers the payment settled.
    await j.page.waitForFunction(() => !window.localStorage.getItem('pendingPayments'));
    expect(project().type).toBe('ISFINISH');
    // Sorting makes the comparison independent of the order in which the store lists its rows.
    expect(
      payments()
        .map((t) => t.amountTotal)
        .sort(),
    ).toEqual(['3.54', '8.26']);
    // Two payments and two retries gave two moves in all: a retry that moved the project again
    // would raise the count to three or more.
    const moves = j.requests('/api/protected/project').filter((r) => r.method === 'PATCH');
    expect(moves.filter((r) => /isDeposit=true/.test(r.rawQuery))).toHaveLength(2);
  });

  it('a customer create whose reply is lost is tried again: the server has one customer', async () => {
    await startInTabs(j);
    const { page } = j;
    // Looks the customer up by the typed name, so a second create of the same person would show as
    // a second row.
    const named = () =>
      j.standin.app.db
        .collection<Row>('customers')
        .list(SERVICE_OWNER, (c) => c.name === 'Fatou Diallo');
    await openInApp(j, '/inside/addcustomer?type=PERSONAL');
    await page.getByText('Ajouter le particulier').waitFor();
    await page.getByLabel('Nom & prénom *').fill('Fatou Diallo');
    // The search text has neither the capital nor the accent of the choice it must find.
    await pickInForm(j, 'Pays *', 'cote', "Côte d'Ivoire");
    await pickInForm(j, "Secteur d'activité *", 'Bâtiment', 'Bâtiment et Construction');
    await page.getByLabel('Adresse de la personne *').fill('Plateau, Dakar');

    await j.fault({
      method: 'POST',
      path: '/api/protected/customer',
      loseReply: true,
      times: 1,
    });
    await page.getByText('Enregistrer', { exact: true }).click();
    await page.getByText("Le client n'a pas pu être enregistré", { exact: false }).waitFor();
    // What was typed is still there.
    expect(await page.getByLabel('Nom & prénom *').inputValue()).toBe('Fatou Diallo');
    // The row exists although the app has just reported a failure, which is the state the second
    // press has to cope with.
    expect(named()).toHaveLength(1);

    await page.getByText('Enregistrer', { exact: true }).click();
    await page.waitForURL((url) => !url.pathname.includes('addcustomer'));
    expect(named()).toHaveLength(1);
    // One POST over the whole test: the second press left the form without sending another create.
    expect(j.requests('/api/protected/customer').filter((r) => r.method === 'POST')).toHaveLength(
      1,
    );
  });

  it('a null row in the customer list shows the list with its other rows', async () => {
    await startInTabs(j);
    // The reply is a valid 200 whose list mixes one usable customer with a null, a bare string and
    // an object without an id.
    await j.fault({
      method: 'GET',
      path: CUSTOMER_LIST,
      status: 200,
      body: {
        datas: [
          null,
          { id: 'cus_x1', type: 'PERSONAL', name: 'Aïcha Bamba' },
          'rien',
          { name: 'Sans identifiant' },
        ],
        page: 1,
        hasNextPage: false,
      },
    });
    await openInApp(j, '/inside/clients');
    await j.page.getByText('Aïcha Bamba', { exact: true }).first().waitFor();
    // `count()` does not wait, so it comes after the good row is visible; on a page still loading,
    // zero would prove nothing.
    expect(await j.page.getByText('Cet écran a rencontré un problème.').count()).toBe(0);
  });

  it('user B signing in after user A never sees A’s customers, not even from a late reply', async () => {
    // Gives user B a customer with a known name, whose appearance shows that B's own list has
    // loaded.
    j.standin.app.db.collection<Row>('customers').insert(STOCK_OWNER, {
      type: 'PERSONAL',
      name: 'Client de la boutique',
      inTrash: false,
      createdAt: '2026-12-01T09:00:00.000Z',
    });
    // A's names are taken from the store rather than written here, so the check at the end follows
    // the seeded data.
    const namesOfA = j.standin.app.db
      .collection<Row>('customers')
      .list(SERVICE_OWNER, (c) => !c.inTrash)
      .map((c) => String(c.name));
    await j.goto('/');
    await j.page.waitForURL(/\/singIn$/);
    await signInWithForm(j, 'service');
    // A's list is asked for, its reply comes late; B signs in meanwhile.
    await j.fault({ method: 'GET', path: CUSTOMER_LIST, delayMs: 2000, delayOnly: true, times: 1 });
    // The listener is set up before the screen opens and awaited afterwards; set up later, it
    // could miss the request. Once it resolves, A's list is known to be in flight and the change
    // of user can begin.
    const listOfA = j.page.waitForRequest((request) => request.url().includes(CUSTOMER_LIST));
    await openInApp(j, '/inside/clients');
    const requestOfA = await listOfA;
    await openInApp(j, '/singIn');
    await signInWithForm(j, 'inventory');
    await openInApp(j, '/inside/clients');
    await j.page.getByText('Client de la boutique', { exact: true }).first().waitFor();
    // Past the late reply of A (dropped by the app, or by the browser once cancelled).
    await requestOfA.response().catch(() => null);
    // B's row is awaited a second time because the late reply could have replaced the list since
    // the first wait.
    await j.page.getByText('Client de la boutique', { exact: true }).first().waitFor();
    for (const name of namesOfA) {
      expect(await j.page.getByText(name, { exact: true }).count()).toBe(0);
    }
  });

  // Each row holds the words for the test's title, the part of the fault that varies and the exact
  // message expected.
  it.each<[string, Partial<Fault>, string]>([
    [
      'a server failure',
      { status: 500 },
      'Impossible de vérifier le code d’accès de votre stock. Le serveur a rencontré une erreur. Réessayez dans un instant.',
    ],
    [
      'a lost connection',
      { loseReply: true },
      'Impossible de vérifier le code d’accès de votre stock. Vérifiez votre connexion et réessayez.',
    ],
  ])(
    'the stock tells %s when its lock cannot be read, then opens on retry',
    async (_case, fault, told) => {
      const { page } = j;
      await j.signInAs('inventory');
      await j.goto('/');
      await page.getByTestId('tab-centre').waitFor();
      // The fault below serves a single request. Waiting for the network to fall quiet keeps a
      // read made at start-up from using it up before the stock tab is opened.
      await page.waitForLoadState('networkidle');
      await j.fault({ method: 'GET', path: '/api/protected/user', times: 1, ...fault });
      await page.getByRole('tab', { name: /Stock/ }).click();
      await page.getByText(told, { exact: true }).waitFor();
      // The fault is spent by now, so this second read gets the normal reply.
      await page.getByTestId('stock-user-error').getByText('Réessayer').click();
      await page.getByTestId('stock-user-error').waitFor({ state: 'detached' });
      await page.getByTestId('product-row').first().waitFor();
    },
  );

  it('an expired token sends the user to the sign-in with the message', async () => {
    await startInTabs(j);
    // The tokens are forgotten on the server side while the browser keeps its own, so the next
    // protected request carries a token that is no longer known.
    j.standin.app.db.tokens.clear();
    await openInApp(j, '/inside/clients');
    await j.page.getByText('Votre session a expiré. Reconnectez-vous.').waitFor();
    await j.page.getByPlaceholder('Email').waitFor();
    // The stored token has to be gone as well, not just the screen changed: `getItem` gives null
    // when the key is absent.
    expect(await j.page.evaluate(() => window.localStorage.getItem('accessToken'))).toBeNull();
  });
});
