/*
 * Drives the whole calculator screen as a user would, with a fake server behind it and the router,
 * the toasts and the icons mocked. A test first calls `serve` to set the answers, then `open` to
 * render and wait for the products, then `pick` and presses to move from the picker to the lines
 * and on to the verification. The results are read from the screen, the shown toasts, the router
 * mock and, for the save, the requests the server recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { writeSession } from '@/lib/storage/appStorage';
import { fakeServer, noResponse, type FakeAnswer, type FakeHandler } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter, setMockParams } from '@/testing/routerMock';
import { shownToasts } from '@/testing/toastMock';
import { SaleCalculatorScreen } from './SaleCalculatorScreen';

// Jest lifts these calls above the imports, so the factories load their helpers with `require`
// inside the function; an imported name would not be ready yet.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

/**
 * Each product has a part to play. Riz has ample stock and gives round totals, Huile has only 2 in
 * stock for the shortage tests, and Savon has none, which must leave its checkbox disabled.
 */
const products = [
  {
    id: 'p1',
    name: 'Riz 25 kg',
    quantity: 10,
    purchasePrice: 12000,
    sellingPrice: 15000,
    barcode: '111',
  },
  {
    id: 'p2',
    name: 'Huile 5 L',
    quantity: 2,
    purchasePrice: 4000,
    sellingPrice: 5000,
    barcode: '222',
  },
  { id: 'p3', name: 'Savon', quantity: 0, purchasePrice: 100, sellingPrice: 250 },
];

/**
 * Echoes the posted body with an id built from the length of the URL, so creations sent to the
 * same URL get the same id.
 */
const created: FakeHandler = (call) => ({
  status: 200,
  json: { id: `s${call.url.length}`, ...(call.body as object) },
});

/**
 * Must run before `open`, since the screen asks for products as soon as it renders. By default
 * both the creation and the save succeed.
 */
function serve(
  saveAnswers: FakeAnswer[] = [{ status: 200, json: { id: 's1' } }],
  create: FakeHandler = created,
) {
  // Counts the saves of one `serve` call, so each test starts at its first answer. The last answer
  // is repeated once the list runs out: with two answers, three saves read the indexes 0, 1 and 1.
  let saves = 0;
  return fakeServer({
    'GET /api/protected/v2/inventory/product': () => ({
      status: 200,
      json: { datas: products, page: 1, hasNextPage: false },
    }),
    'GET /api/protected/v2/inventory/category': () => ({
      status: 200,
      json: { datas: [{ id: 'c1', name: 'Épicerie' }], totalProducts: 3 },
    }),
    'GET /api/protected/enterprise': () => ({ status: 200, json: { currency: '225' } }),
    'POST /api/protected/inventory/products-sold': create,
    'PATCH /api/protected/inventory/products-sold': () =>
      saveAnswers[Math.min(saves++, saveAnswers.length - 1)],
  });
}

/**
 * Waiting for the first product matters because `pick` looks rows up at once and throws when they
 * are not there yet. Nothing is pressed to reach the list: the screen starts with the picker open.
 */
async function open() {
  renderWithProviders(<SaleCalculatorScreen />);
  await screen.findByText('Riz 25 kg');
}

async function pick(name: string) {
  fireEvent.press(screen.getByRole('checkbox', { name }));
}

// The session and the route params are read by the rendered screen, so they are set before it. The
// client name has spaces around it on purpose: the last test expects them in the creation and gone
// in the save.
beforeEach(() => {
  jest.clearAllMocks();
  writeSession('token-1', 'user-1');
  setMockParams({ data: JSON.stringify({ name: ' Awa ' }) });
});

describe('the sale calculator', () => {
  it('adds checked products as lines and totals them, the out-of-stock one cannot be checked', async () => {
    serve();
    await open();
    expect(screen.getByRole('checkbox', { name: 'Savon' })).toBeDisabled();
    await pick('Riz 25 kg');
    fireEvent.press(screen.getByLabelText('Ajouter un Riz 25 kg'));
    await pick('Huile 5 L');
    fireEvent.press(screen.getByText('Poursuivre'));
    await screen.findByTestId('sale-line-p1');
    // Checking Riz gives 1 and the plus button makes it 2, so 2 x 15000 + 1 x 5000 = 35000, shown
    // with a dot for the thousands.
    expect(screen.getByTestId('sale-ht')).toHaveTextContent('35.000');
  });

  it('refuses a batch with a product short of stock and adds nothing', async () => {
    serve();
    await open();
    await pick('Huile 5 L');
    // One more than the 2 in stock. The refusal must leave the picker open, so that the quantity
    // can be corrected there.
    fireEvent.changeText(screen.getByTestId('picker-quantity-p2'), '3');
    fireEvent.press(screen.getByText('Poursuivre'));
    expect(shownToasts()).toContain('Stock insuffisant pour le produit : Huile 5 L');
    expect(screen.queryByTestId('sale-line-p2')).toBeNull();
    expect(screen.getByTestId('product-picker')).toBeTruthy();
  });

  it('keeps the line edit sheet open while its quantity is above the stock, whatever closes it', async () => {
    serve();
    await open();
    await pick('Huile 5 L');
    fireEvent.press(screen.getByText('Poursuivre'));
    fireEvent.press(await screen.findByTestId('sale-line-p2'));
    fireEvent.changeText(screen.getByTestId('line-quantity'), '5');
    fireEvent.press(screen.getByTestId('line-sheet-backdrop'));
    expect(shownToasts()).toContain('Stock insuffisant pour le produit : Huile 5 L');
    expect(screen.getByTestId('line-sheet')).toBeTruthy();
    fireEvent.press(screen.getByText('Terminer'));
    expect(screen.getByTestId('line-sheet')).toBeTruthy();
    // Exactly the stock of 2 is accepted, so the limit is inclusive. Until then both ways out, the
    // backdrop and "Terminer", were refused.
    fireEvent.changeText(screen.getByTestId('line-quantity'), '2');
    fireEvent.press(screen.getByText('Terminer'));
    expect(screen.queryByTestId('line-sheet')).toBeNull();
  });

  it('refuses to verify a sale without lines', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByText('Poursuivre'));
    fireEvent.press(screen.getByTestId('sale-open-verification'));
    // The toasts are compared as whole strings, so the space at the end of this message counts.
    expect(shownToasts()).toContain('Veuillez ajouter au moins un produit ');
    expect(screen.queryByTestId('sale-verification')).toBeNull();
  });

  // Each row pairs a way for the creation to fail with the full toast expected: a shared first
  // sentence, then the cause. The HTML row shows that status 200 is not enough, as the body must
  // be readable too.
  it.each<[string, FakeHandler, string]>([
    [
      'no connection',
      noResponse,
      "La vente n'a pas pu être créée. Vérifiez votre connexion et réessayez.",
    ],
    [
      'a server failure',
      () => ({ status: 500, json: {} }),
      "La vente n'a pas pu être créée. Le serveur a rencontré une erreur. Réessayez dans un instant.",
    ],
    [
      'a refusal with its reason',
      () => ({ status: 400, json: { message: 'Nom du client requis' } }),
      "La vente n'a pas pu être créée. Nom du client requis",
    ],
    [
      'an HTML page',
      () => ({ status: 200, text: '<html>Bad gateway</html>' }),
      "La vente n'a pas pu être créée. La réponse du serveur est illisible. Réessayez dans un instant.",
    ],
  ])('tells why the sale could not be created: %s', async (_case, create, told) => {
    // Passing undefined keeps the default save answers while replacing the creation.
    serve(undefined, create);
    await open();
    await pick('Riz 25 kg');
    fireEvent.press(screen.getByText('Poursuivre'));
    fireEvent.press(await screen.findByTestId('sale-open-verification'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify-save'));
    });
    await waitFor(() => expect(shownToasts()).toContain(told));
    // A failed creation must neither leave the screen nor close the verification, so the user can
    // press save again.
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(screen.getByTestId('sale-verification')).toBeTruthy();
  });

  it('completes the same sale when its save failed after the creation, and goes back once', async () => {
    // The first save fails after the sale was created; the second one succeeds.
    const server = serve([
      { status: 500, json: { message: 'panne' } },
      { status: 200, json: { id: 'saved' } },
    ]);
    await open();
    await pick('Riz 25 kg');
    fireEvent.press(screen.getByText('Poursuivre'));
    fireEvent.press(await screen.findByTestId('sale-open-verification'));
    fireEvent.changeText(screen.getByTestId('verify-paid'), '5.000');
    // 15000 for one Riz minus the 5000 typed leaves 10000.
    expect(screen.getByTestId('verify-rest')).toHaveTextContent('10.000 FCFA');

    await act(async () => {
      fireEvent.press(screen.getByTestId('verify-save'));
    });
    await waitFor(() => expect(shownToasts().join()).toMatch(/Appuyez de nouveau/));
    expect(mockRouter.back).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify-save'));
    });
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));

    const creates = server.callsTo('POST', '/api/protected/inventory/products-sold');
    const saves = server.callsTo('PATCH', '/api/protected/inventory/products-sold');
    // Two presses on save, yet a single creation: the second press has to reuse the sale already
    // created instead of making a duplicate. The equal `projectId` of both saves confirms it.
    expect(creates).toHaveLength(1);
    expect(creates[0].body).toEqual({ name: ' Awa ' });
    expect(saves).toHaveLength(2);
    expect(saves[1].query.get('projectId')).toBe(saves[0].query.get('projectId'));
    // `toMatchObject` ignores other fields of the body. The types matter here: the total is text
    // with two decimals, `modalite` is text without grouping dots, and `amountFirst` is a number.
    expect(saves[1].body).toMatchObject({
      name: 'Awa',
      amountTotal: '15000.00',
      modalite: '5000',
      amountFirst: 5000,
      isMultiPayment: false,
    });
  });
});
