/*
 * Renders the four statistics lists with a fake server, mocked route parameters and fake timers,
 * then checks what a user sees and what is exported. The usual path is to set the parameters,
 * render, move the clock past the opening wait, read the rows and press the export button. Sharing
 * and alerts are mocks, so the CSV text and the messages are read from their calls. Mocks and
 * parameters are set anew before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { shareTextFile } from '@/lib/sharing/shareTextFile';
import { systemAlert } from '@/lib/dialogs/systemAlert';
import { fakeServer, json } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setMockParams } from '@/testing/routerMock';
import { CompletedSalesScreen } from './CompletedSalesScreen';
import { SoldProductsScreen } from './SoldProductsScreen';
import { TotalVisitorsScreen } from './TotalVisitorsScreen';
import { ViewedProductsScreen } from './ViewedProductsScreen';

// Jest lifts these mocks above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('@/lib/sharing/shareTextFile', () => ({ shareTextFile: jest.fn() }));
jest.mock('@/lib/dialogs/systemAlert', () => ({ systemAlert: jest.fn() }));

const VISIT = '/api/public/shop/visit';
const share = shareTextFile as jest.Mock;
const alert = systemAlert as jest.Mock;

/**
 * Sales and views rank these in opposite ways: b leads with 6 sales but is last with 3 views.
 * Products a and c tie on both, which shows that ties keep the order of the response.
 */
const PRODUCTS = [
  { id: 'a', name: 'Jus de bissap', sales: 2, views: 9, color: '#1D4ED8' },
  { id: 'b', name: 'Pagne wax', sales: 6, views: 3, imageCover: '/files/wax.png' },
  { id: 'c', name: 'Boubou', sales: 2, views: 9 },
];
/**
 * The smaller amount comes first, so sorting by amount would show up in the test that expects the
 * order received.
 */
const SALES = [
  { id: 1, name: 'Marie Faye', totalAmount: 21000, totalProducts: 7, salesPercentage: 41.2 },
  { id: 2, name: 'Ndeye Sow', totalAmount: 30000, totalProducts: 1, salesPercentage: 58.8 },
];

/**
 * `fail` is an object because the handler reads `fail.value` on each request; a test can flip it
 * after rendering. Only the sold products route looks at it.
 */
function statsServer(fail = { value: false }) {
  return fakeServer({
    'GET /api/protected/user': () =>
      json(200, { id: 'u1', enterprise: { id: 'e1', currency: '225' } }),
    [`GET ${VISIT}/sold-products`]: () =>
      fail.value ? json(500, {}) : json(200, { products: PRODUCTS }),
    [`GET ${VISIT}/viewed-products`]: () => json(200, { products: PRODUCTS }),
    [`GET ${VISIT}/completed-sales`]: () => json(200, { orders: SALES }),
  });
}

/**
 * Gives one array of texts per row. It reads the raw `children` prop, so a text must be rendered
 * as a single string to compare equal to one.
 */
const rowTexts = (testID: string) =>
  screen.getAllByTestId(testID).map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((t) => t.props.children),
  );

/**
 * Advances the full 1200 ms inside an async `act`, so the state change made by the timer and the
 * promises that follow are processed before the test goes on.
 */
async function pastTheWait() {
  await act(async () => {
    jest.advanceTimersByTime(1200);
  });
}

/**
 * Waits for the button, which exists only once rows are ready. The empty async `act` lets the
 * pending promises of the export run; the result is the first argument of the latest share call,
 * or undefined if there was none.
 */
async function exportShown() {
  fireEvent.press(await screen.findByLabelText('Exporter en CSV'));
  await act(async () => undefined);
  return share.mock.calls.at(-1)?.[0];
}

beforeEach(() => {
  // These three stay real so that promise-based work can finish without the clock being moved;
  // `setTimeout` is faked and waits for advanceTimersByTime.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The reset comes first, so that a result set by an earlier test, such as 'unavailable', does
  // not carry over.
  share.mockReset().mockResolvedValue('shared');
  alert.mockReset();
  setMockParams({ type: 'month' });
});
afterEach(() => jest.useRealTimers());

describe('the sold products', () => {
  it('waits 1200 ms, lists the products most sold first and exports them in that order', async () => {
    const server = statsServer();
    renderWithProviders(<SoldProductsScreen />);
    expect(screen.getByText('Consultez les produits vendus du mois')).toBeTruthy();
    expect(screen.getByTestId('stats-placeholder')).toBeTruthy();
    expect(screen.queryByLabelText('Exporter en CSV')).toBeNull();
    // Stops 100 ms short of the wait to show that no request has left yet. The later pastTheWait
    // adds 1200 ms, which takes the clock to 2300.
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    expect(server.callsTo('GET', `${VISIT}/sold-products`)).toHaveLength(0);
    await pastTheWait();
    await screen.findByTestId('stats-list-card');
    expect(rowTexts('stats-product-row')).toEqual([
      ['Pagne wax', '6 ventes'],
      ['Jus de bissap', '2 ventes'],
      ['Boubou', '2 ventes'],
    ]);
    // The period comes from the route and `e1` from the user response, so this also shows that the
    // user was read first. The user ID's value is left open.
    expect(server.callsTo('GET', `${VISIT}/sold-products`)[0].url).toMatch(
      /\?period=month&enterpriseId=e1&userId=/,
    );
    const shared = await exportShown();
    expect(shared).toMatchObject({
      text: 'Produit,Ventes\n"Pagne wax",6\n"Jus de bissap",2\n"Boubou",2',
      dialogTitle: 'Exporter les produits vendus',
      mimeType: 'text/csv',
      uti: 'public.comma-separated-values-text',
    });
    // Checks the shape of the name, not the moment: a date and time with hyphens between hours,
    // minutes and seconds, any GMT offset, and optionally more digits.
    expect(shared.fileName).toMatch(
      /^produits_vendus_\w{3} \w{3} \d{2} \d{4} \d{2}-\d{2}-\d{2} GMT[+-]\d{4}(-\d+)?\.csv$/,
    );
  });

  it('tells a failed read with "Réessayer" instead of an endless placeholder', async () => {
    const fail = { value: true };
    statsServer(fail);
    renderWithProviders(<SoldProductsScreen />);
    await pastTheWait();
    expect(await screen.findByText('Réessayer')).toBeTruthy();
    expect(screen.queryByTestId('stats-placeholder')).toBeNull();
    // Flipped before the press, so the retry gets the products while the first read got status
    // 500.
    fail.value = false;
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('Pagne wax')).toBeTruthy();
  });

  it('asks nothing when closed before the wait ends', async () => {
    const server = statsServer();
    const view = renderWithProviders(<SoldProductsScreen />);
    // Unmounts with the wait still running; advancing the clock afterwards would expose a timer
    // that still started the read.
    view.unmount();
    await pastTheWait();
    expect(server.callsTo('GET', `${VISIT}/sold-products`)).toHaveLength(0);
  });
});

describe('the viewed products', () => {
  it('reads at once and exports the products most viewed first', async () => {
    statsServer();
    // A period without words of its own: the lead then stands alone, and its trailing blank is
    // trimmed by the text query.
    setMockParams({ type: 'decade' });
    renderWithProviders(<ViewedProductsScreen />);
    expect(screen.getByText('Consultez les visites')).toBeTruthy();
    await screen.findByTestId('stats-list-card');
    expect(rowTexts('stats-product-row').map((r) => r[0])).toEqual([
      'Jus de bissap',
      'Boubou',
      'Pagne wax',
    ]);
    expect((await exportShown()).text).toBe(
      'Produit,Visites\n"Jus de bissap",9\n"Boubou",9\n"Pagne wax",3',
    );
  });
});

describe('the completed sales', () => {
  it('shows the amounts in the enterprise currency and exports them as received', async () => {
    statsServer();
    renderWithProviders(<CompletedSalesScreen />);
    expect(screen.getByText('Consultez les ventes effectuées  du mois')).toBeTruthy();
    await pastTheWait();
    await screen.findByTestId('stats-list-card');
    // Currency '225' of the user is shown as FCFA. The screen writes 21.000, while the CSV below
    // keeps the plain 21000 and names the currency in its heading.
    expect(rowTexts('stats-sale-row')[0]).toEqual([
      'Marie Faye',
      '21.000 FCFA',
      '7 produits',
      '41.2% des ventes',
    ]);
    const shared = await exportShown();
    expect(shared.text).toBe(
      'Client,Montant (FCFA),Produits,Pourcentage\n"Marie Faye",21000,7,41.2\n"Ndeye Sow",30000,1,58.8',
    );
    expect(shared.dialogTitle).toBe('Exporter les ventes effectuées');
  });
});

describe('the visitors', () => {
  // `views` is 99 on purpose beside 7 + 5 = 12 visits: the expected 58% and 42% are 7/12 and 5/12
  // rounded, so the total must come from the countries.
  const datas = JSON.stringify({
    views: 99,
    countries: [
      { countryCode: 'SN', country: 'Senegal', TotalView: 7 },
      { countryCode: 'unknown', country: 'unknown', TotalView: 5 },
    ],
  });

  it('lists the countries handed over and exports them with their shares', async () => {
    const server = statsServer();
    setMockParams({ type: 'week', datas });
    renderWithProviders(<TotalVisitorsScreen />);
    expect(screen.getByTestId('stats-placeholder')).toBeTruthy();
    await pastTheWait();
    expect(rowTexts('country-row')).toEqual([
      ['🇸🇳 Sénégal', '7', '58%'],
      ['🌍 Inconnu', '5', '42%'],
    ]);
    // The countries arrive through the route, so no visit route may be called, even after the
    // wait.
    expect(server.calls.filter((c) => c.path.startsWith(VISIT))).toHaveLength(0);
    const shared = await exportShown();
    expect(shared).toMatchObject({
      text: 'Pays,Visites,Pourcentage\n"Sénégal",7,58\n"Inconnu",5,42',
      dialogTitle: 'Exporter les visiteurs',
    });
    expect(shared.fileName).toMatch(/^total_visiteurs_/);
  });

  it.each([
    [
      'sharing is not available',
      () => share.mockResolvedValue('unavailable'),
      "Le partage n'est pas disponible sur cet appareil",
    ],
    [
      'the export fails',
      () => share.mockRejectedValue(new Error('disque plein')),
      "Impossible d'exporter les données",
    ],
  ])('alerts "Erreur" when %s', async (_, arrange, message) => {
    // Runs after beforeEach and so replaces its 'shared' result for this case.
    arrange();
    setMockParams({ type: 'week', datas });
    renderWithProviders(<TotalVisitorsScreen />);
    await pastTheWait();
    await exportShown();
    expect(alert).toHaveBeenCalledWith('Erreur', message);
  });

  it('shows an empty state without export for a period without visitors', async () => {
    setMockParams({ type: 'today', datas: JSON.stringify({ countries: [] }) });
    renderWithProviders(<TotalVisitorsScreen />);
    await pastTheWait();
    expect(screen.getByText('Aucune donnée pour cette période.')).toBeTruthy();
    expect(screen.queryByLabelText('Exporter en CSV')).toBeNull();
  });
});
