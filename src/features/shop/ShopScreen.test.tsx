/*
 * Renders the whole shop screen against a fake server, with the router and the toasts mocked, and
 * checks what the user sees and which requests leave. A shared helper answers the usual reads and
 * one deletion, and each test overrides the routes it wants refused. Several tests count the
 * recorded calls, since the rule under test is that a request is not sent, or is sent once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeServer, type FakeCall, type FakeAnswer } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { lastNavigation, mockRouter } from '@/testing/routerMock';
import { shownToasts } from '@/testing/toastMock';
import { measuredAt } from '@/testing/measureInWindow';
import { ShopScreen } from './ShopScreen';

// Jest hoists these mocks above the imports, so the factories load their helper with require
// instead of using an imported name.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());

const V2 = '/api/protected/v2';
const SHOP = '/api/protected/shop';
/**
 * The "&" in the first id would split a query string if it went out unencoded; the deletion test
 * relies on it. The count of 0 on the second lets a test check that a chip then shows its bare
 * name.
 */
const CATEGORIES = [
  { id: 'c&1', name: 'Tissus', productCount: 2 },
  { id: 'c2', name: 'Boissons', productCount: 0 },
];
/**
 * Carries both prices, a zero stock and a view count above a thousand, so one card exercises the
 * price, stock and grouping rules together.
 */
const WAX = {
  id: 'p1',
  name: 'Pagne wax',
  quantity: 0,
  sellingPrice: '15000',
  salePrice: '12000.5',
  showInShop: true,
  _count: { productViews: 1200 },
};

type Routes = Record<string, (call: FakeCall) => FakeAnswer>;

/**
 * A null link means the user has no shop yet. Routes in extra are spread last, so they replace a
 * default under the same method and path.
 */
function shopServer(link: string | null, extra: Routes = {}) {
  // Kept per server: the DELETE route narrows this list, the next category read returns what is
  // left, and other tests still start from both categories.
  let categories = [...CATEGORIES];
  return fakeServer({
    'GET /api/protected/user': () => ({
      status: 200,
      json: { id: 'u1', enterprise: { id: 'e1', nalvoShopLink: link, currency: '221' } },
    }),
    [`GET ${SHOP}/order/detail`]: () => ({
      status: 200,
      json: { totalOrder: 4, totalNewOrder: 1, totalSoldShop: { _sum: { amountTotal: 1500000 } } },
    }),
    [`GET ${V2}/shop/category`]: () => ({
      status: 200,
      json: { datas: categories, totalProducts: 3 },
    }),
    [`GET ${V2}/shop/product`]: () => ({
      status: 200,
      json: { datas: [WAX], page: 1, hasNextPage: false, total: 1 },
    }),
    [`DELETE ${SHOP}/category`]: (call) => {
      categories = categories.filter((c) => c.id !== call.query.get('id'));
      return { status: 200, json: { status: 200 } };
    },
    ...extra,
  });
}

/** Long-presses a chip; the menu opens once the chip is measured. */
async function longPressChip(name: RegExp) {
  const chip = await screen.findByText(name);
  // The fake measurement must be in place before the long press, which reads the chip's position,
  // and is restored once act has settled the updates.
  const restore = measuredAt({ x: 16, y: 120 });
  await act(async () => {
    fireEvent(chip, 'longPress');
  });
  restore();
}

describe('the shop tab', () => {
  beforeEach(() => jest.clearAllMocks());

  it('tells a grid and a summary that could not be read, and reads them again', async () => {
    // Read at each call, not when the routes are built, so flipping it turns the same two routes
    // from refusing to answering.
    let fail = true;
    const refused = (ok: FakeAnswer) => () => (fail ? { status: 500, json: {} } : ok);
    shopServer('https://boutique.test/awa', {
      [`GET ${SHOP}/order/detail`]: refused({
        status: 200,
        json: { totalOrder: 4, totalNewOrder: 1, totalSoldShop: { _sum: { amountTotal: 1500 } } },
      }),
      [`GET ${V2}/shop/product`]: refused({
        status: 200,
        json: { datas: [WAX], page: 1, hasNextPage: false, total: 1 },
      }),
    });
    renderWithProviders(<ShopScreen />);
    await screen.findByTestId('shop-grid-error', {}, { timeout: 10000 });
    await screen.findByTestId('tiles-retry', {}, { timeout: 10000 });
    // Two dashes, one for each tile, as both figures come from the one failed summary.
    expect(screen.getAllByText('---')).toHaveLength(2);
    // Must change before the presses, or the two retries would be refused as well.
    fail = false;
    fireEvent.press(screen.getByTestId('tiles-retry'));
    fireEvent.press(within(screen.getByTestId('shop-grid-error')).getByText('Réessayer'));
    await screen.findByText('Pagne wax');
    // The grid and the summary are read separately, so the product showing does not prove that the
    // tiles have been filled.
    await waitFor(() => expect(screen.queryByText('---')).toBeNull());
  });

  it('shows the tiles and the grid with the shop rules for figures, stock and price', async () => {
    shopServer('diop');
    renderWithProviders(<ShopScreen />);
    expect(await screen.findByText('Pagne wax')).toBeTruthy();
    // The sales total 1500000 grouped by thousands; the "+1" below is totalNewOrder.
    expect(screen.getByText('1.500.000')).toBeTruthy();
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByText('Tous (3)')).toBeTruthy();
    expect(screen.getByText('Boissons')).toBeTruthy();
    // The salePrice "12000.5" is shown rather than the sellingPrice "15000", with the currency
    // code "221" displayed as FCFA.
    expect(screen.getByText('12.000,5 FCFA')).toBeTruthy();
    expect(screen.getByText('1.200')).toBeTruthy();
    // A quantity of 0 must be printed as a figure, not dropped as a falsy value.
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByText('Pagne wax'));
    expect(lastNavigation()).toEqual(
      expect.objectContaining({ params: expect.objectContaining({ id: 'p1', isNew: 'false' }) }),
    );
  });

  it('refuses a short link before sending and says "Indisponible" when the server refuses', async () => {
    const server = shopServer(null, {
      // The refusal sits in the body under an HTTP status of 200, so the write has to look at the
      // JSON status too.
      [`POST ${SHOP}/create-shop`]: () => ({ status: 200, json: { status: 400 } }),
    });
    renderWithProviders(<ShopScreen />);
    fireEvent.press(await screen.findByText('+ Créer une boutique'));
    const field = screen.getByLabelText('Lien de la boutique');
    fireEvent.changeText(field, 'Mo');
    fireEvent.press(screen.getByText('Enregistrer'));
    expect(await screen.findByText('Minimum 3 caractères')).toBeTruthy();
    // The two-letter link is stopped on the device: the message appears without a request.
    expect(server.callsTo('POST', `${SHOP}/create-shop`)).toHaveLength(0);

    fireEvent.changeText(field, 'Mon Échoppe 2');
    // Cleaning lowercases the text and drops the accented letter and the spaces: "Mon Échoppe 2"
    // becomes "monchoppe2".
    expect(field.props.value).toBe('monchoppe2');
    fireEvent.press(screen.getByText('Enregistrer'));
    expect(await screen.findByText('Indisponible')).toBeTruthy();
    expect(server.callsTo('POST', `${SHOP}/create-shop`).map((c) => c.body)).toEqual([
      { nalvoShopLink: 'monchoppe2' },
    ]);
    // The refusal belongs under the field, so no toast may repeat it.
    expect(shownToasts()).toEqual([]);
  });

  it('tells a refused category with the server message and keeps the typed name', async () => {
    const server = shopServer('diop', {
      [`POST ${SHOP}/category`]: () => ({
        status: 200,
        json: { status: 400, message: 'Cette catégorie existe déjà' },
      }),
    });
    renderWithProviders(<ShopScreen />);
    fireEvent.press(await screen.findByLabelText('Ajouter une catégorie'));
    const field = screen.getByLabelText('Nouvelle catégorie');
    // Five characters as typed but two once trimmed, under the minimum of three, so this press
    // sends nothing.
    fireEvent.changeText(field, ' ab ');
    fireEvent.press(screen.getByText('Ajouter'));
    fireEvent.changeText(field, '  Tissus ');
    fireEvent.press(screen.getByText('Ajouter'));
    // A second press straight after the first: the single body expected below proves that the send
    // gate dropped it.
    fireEvent.press(screen.getByText('Ajouter'));
    await waitFor(() => expect(shownToasts()).toEqual(['Cette catégorie existe déjà']));
    expect(server.callsTo('POST', `${SHOP}/category`).map((c) => c.body)).toEqual([
      { name: 'Tissus' },
    ]);
    // The field keeps even its spaces, because only a success empties it; the trimmed copy goes to
    // the server alone.
    expect(screen.getByLabelText('Nouvelle catégorie').props.value).toBe('  Tissus ');
  });

  it('never sends a blank rename and tells a refused one in the words of the server', async () => {
    const server = shopServer('diop', {
      [`PATCH ${SHOP}/category`]: () => ({
        status: 404,
        json: { message: 'Catégorie introuvable' },
      }),
    });
    renderWithProviders(<ShopScreen />);
    await longPressChip(/^Tissus/);
    fireEvent.press(screen.getByText('Modifier la catégorie'));
    const field = screen.getByLabelText('Nom de la catégorie');
    expect(field.props.value).toBe('Tissus');
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByText('Modifier'));
    // Three spaces trim to nothing, so the rename returns before sending.
    expect(server.callsTo('PATCH', `${SHOP}/category`)).toHaveLength(0);
    fireEvent.changeText(field, 'Pagnes');
    fireEvent.press(screen.getByText('Modifier'));
    await waitFor(() => expect(shownToasts()).toEqual(['Catégorie introuvable']));
    expect(server.callsTo('PATCH', `${SHOP}/category`).map((c) => c.body)).toEqual([
      { name: 'Pagnes', id: 'c&1' },
    ]);
  });

  it('stops filtering the grid on a category once it is deleted, its id encoded', async () => {
    const server = shopServer('diop');
    renderWithProviders(<ShopScreen />);
    fireEvent.press(await screen.findByText('Tissus (2)'));
    // Waits until the filter has really reached the server; otherwise its absence after the
    // deletion would prove nothing.
    await waitFor(() =>
      expect(server.calls.some((c) => c.query.get('categoryId') === 'c&1')).toBe(true),
    );
    await longPressChip(/^Tissus/);
    fireEvent.press(screen.getByText('Supprimer la catégorie'));
    fireEvent.press(await screen.findByText('Supprimer'));
    await waitFor(() => expect(screen.queryByText(/^Tissus/)).toBeNull(), { timeout: 15000 });
    const deletion = server.callsTo('DELETE', `${SHOP}/category`)[0];
    expect(deletion.url).toContain('id=c%261');
    // The most recent product read, which must carry no categoryId now that the selection has been
    // cleared.
    const lastList = server.callsTo('GET', `${V2}/shop/product`).at(-1)!;
    expect(lastList.query.get('categoryId')).toBeNull();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});
