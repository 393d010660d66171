/*
 * Runs the statistics screen against a fake server and a fake router, from the user read to the
 * visit read and on to the tiles and countries. Answers are functions, so a test can change them
 * between two reads or hold one back to look at the loading state. The calls the server recorded
 * show which periods were asked for, and how often.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeServer, json, noResponse, type FakeAnswer } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { lastNavigation } from '@/testing/routerMock';
import { NO_VISIT_YET, ShopStatsScreen } from './ShopStatsScreen';

// Jest hoists this call above the imports, and its factory may not use imported variables, hence
// the require inside it.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());

const VISIT = '/api/public/shop/visit';
const USER = json(200, { id: 'u1', enterprise: { id: 'e1', currency: '225' } });

/**
 * Mixes good and bad country entries. Those kept are Senegal 7, unknown 4 and France 1, so shares
 * are taken out of 12; the bare 'FR' text and Mali without a count must not affect that total.
 */
const WEEK = {
  views: 4821,
  productsConsulted: 30,
  productsSold: 7,
  salesDone: 2,
  countries: [
    { countryCode: 'SN', country: 'Senegal', TotalView: 7 },
    { countryCode: 'unknown', country: 'unknown', TotalView: 4 },
    { countryCode: 'ML', country: 'Mali' }, // no visits: neither listed nor counted
    'FR',
    { countryCode: 'FR', country: 'France', TotalView: 1 },
  ],
  extra: 'dropped',
};

/**
 * A reply the test settles by hand, which keeps the screen in its loading state for as long as
 * needed.
 */
function deferred() {
  // The "!" is sound because a Promise runs its executor at once, so settle is assigned before the
  // function returns.
  let settle!: (answer: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * Finds a tile by the start of its accessible name and returns its first text made only of digits
 * and dots, such as '4.821'.
 */
function tileFigure(label: string) {
  return within(screen.getByRole('button', { name: new RegExp(`^${label}`) })).getAllByText(
    /^[\d.]+$/,
  )[0].props.children;
}

describe('the shop statistics screen', () => {
  it('tells a failed read with "Réessayer", never sample figures, and reads again', async () => {
    // Read at each call, so switching it changes the answer of the next read without a new server.
    let fail = true;
    const server = fakeServer({
      'GET /api/protected/user': () => USER,
      [`GET ${VISIT}`]: (call) =>
        fail
          ? json(500, { message: 'panne' })
          : json(200, { ...WEEK, period: call.query.get('period') }),
    });
    renderWithProviders(<ShopStatsScreen />);
    expect(await screen.findByText('Réessayer')).toBeTruthy();
    expect(screen.getByText(/Les statistiques n'ont pas pu être chargées/)).toBeTruthy();
    // The tiles must be absent, not merely show zeros, since a zero would pass for a real figure.
    expect(screen.queryByTestId('stats-tiles')).toBeNull();

    fail = false;
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByTestId('stats-tiles')).toBeTruthy();
    expect(tileFigure('Total visiteurs')).toBe('4.821');
    expect(tileFigure('Produits consultés')).toBe('30');
    const rows = screen.getAllByTestId('country-row');
    // Of 12 visits, 7 is 58%, 4 is 33% and 1 is 8%; the rounded shares add up to 99.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['🇸🇳 Sénégal', '7', '58%'],
      ['🌍 Inconnu', '4', '33%'],
      ['🇫🇷 France', '1', '8%'],
    ]);
    // The first read uses 'today' without any choice being made, and carries the enterprise id
    // from the user.
    expect(server.callsTo('GET', VISIT)[0].url).toMatch(/\?period=today&enterpriseId=e1&userId=/);
  });

  it('reads the chosen period, shows only its figures, and opens a tile with them', async () => {
    const week = deferred();
    const server = fakeServer({
      'GET /api/protected/user': () => USER,
      [`GET ${VISIT}`]: (call) =>
        call.query.get('period') === 'week'
          ? week.promise
          : json(200, {
              views: 3,
              productsConsulted: 1,
              productsSold: 0,
              salesDone: 0,
              countries: [],
            }),
    });
    renderWithProviders(<ShopStatsScreen />);
    await screen.findByTestId('stats-tiles');
    expect(tileFigure('Total visiteurs')).toBe('3');
    expect(screen.queryByTestId('stats-places')).toBeNull();

    fireEvent.press(screen.getByText('Semaine'));
    // Checked while the week's answer is still held back: today's figures must already be gone, so
    // they are not read as the week's.
    expect(screen.getByTestId('stats-loading')).toBeTruthy();
    expect(screen.queryByTestId('stats-tiles')).toBeNull();
    fireEvent.press(screen.getByText('Semaine')); // the chosen chip again starts nothing
    // Wrapped in act so that the state updates caused by the answer are applied before the figures
    // are read.
    await act(async () => week.settle(json(200, WEEK)));
    expect(tileFigure('Total visiteurs')).toBe('4.821');
    // Two calls in all, which proves that the second press on the same chip sent nothing.
    expect(server.callsTo('GET', VISIT).map((c) => c.query.get('period'))).toEqual([
      'today',
      'week',
    ]);

    fireEvent.press(screen.getByRole('button', { name: /^Total visiteurs/ }));
    const to = lastNavigation() as { pathname: string; params: Record<string, string> };
    expect(to.pathname).toBe('/inside/(stack)/shop-setting/total-visitors');
    expect(to.params.type).toBe('week');
    // The figures travel as JSON text in a route parameter, so they are parsed before being
    // compared.
    const datas = JSON.parse(to.params.datas);
    // The cleaned figures are passed on, not the raw reply: 'extra' is gone and so are the two
    // unusable country entries.
    expect(datas).toEqual({
      views: 4821,
      productsConsulted: 30,
      productsSold: 7,
      salesDone: 2,
      countries: [WEEK.countries[0], WEEK.countries[1], WEEK.countries[4]],
    });
  });

  // Zeros with an empty list, and a reply whose countries are not even a list, must both end in
  // the same empty screen.
  it.each([
    [
      'a shop without visits',
      json(200, { views: 0, productsConsulted: 0, productsSold: 0, salesDone: 0, countries: [] }),
    ],
    ['a reply without figures', json(200, { countries: 'none' })],
  ])('shows zeros and says there is no data for %s', async (_, reply) => {
    fakeServer({ 'GET /api/protected/user': () => USER, [`GET ${VISIT}`]: () => reply });
    renderWithProviders(<ShopStatsScreen />);
    expect(await screen.findByText(NO_VISIT_YET)).toBeTruthy();
    for (const label of [
      'Produits consultés',
      'Total visiteurs',
      'Produits vendus',
      'Ventes effectuées',
    ]) {
      expect(tileFigure(label)).toBe('0');
    }
    expect(screen.queryByTestId('stats-places')).toBeNull();
  });

  it('asks nothing for a user without an enterprise, and retries a failed user read', async () => {
    // While this is null the user read gets no response; giving it a value lets the retry succeed.
    let user: FakeAnswer | null = null;
    const server = fakeServer({
      'GET /api/protected/user': (call) => (user ? user : noResponse(call)),
      [`GET ${VISIT}`]: () => json(200, WEEK),
    });
    renderWithProviders(<ShopStatsScreen />);
    expect(await screen.findByText('Réessayer')).toBeTruthy();
    // A user that loads but has no enterprise is a valid answer, so the screen moves from the
    // error to the empty message.
    user = json(200, { id: 'u1', enterprise: null });
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText(NO_VISIT_YET)).toBeTruthy();
    // The visit route would have answered with figures, so the count of 0 shows that the read was
    // never started, before or after the retry.
    expect(server.callsTo('GET', VISIT)).toHaveLength(0);
  });
});
