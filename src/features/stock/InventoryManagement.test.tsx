/*
 * Runs the whole stock screen against a fake server that answers its user, enterprise, product,
 * stock value and category requests. The route's product id and the user's lock settings decide
 * what may appear, so the first cases vary those two. The later ones go through the category and
 * deletion sheets, checking both what was sent and what stays on screen after a refusal. Each case
 * sets the route parameters and the server before rendering, because the screen starts loading as
 * soon as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, noResponse, type FakeCall } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setMockParams } from '@/testing/routerMock';
import { shownToasts } from '@/testing/toastMock';
import { InventoryManagement } from './InventoryManagement';

// The require sits inside the factory because Jest hoists this call above the imports, where
// imported names cannot be used yet.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());

const V2 = '/api/protected/v2/inventory';
/**
 * The id is a number here while the route passes '7' as text, so opening the sheet depends on the
 * two being matched across types.
 */
const RIZ = {
  id: 7,
  name: 'Riz parfumé',
  quantity: 40,
  purchasePrice: '14000',
  sellingPrice: '17500',
  barcode: '6001234500011',
  categoryInventoryId: 'cat_1',
};

/**
 * The user reply is the part that differs from case to case; more adds routes such as a POST or
 * DELETE. It is spread first, so the standard routes below win if a key appears twice.
 */
function stockServer(
  user: (call: FakeCall) => ReturnType<typeof noResponse> | object,
  more: Parameters<typeof fakeServer>[0] = {},
) {
  return fakeServer({
    ...more,
    'GET /api/protected/user': (call) => user(call) as never,
    'GET /api/protected/enterprise': () => ({ status: 200, json: { currency: '221' } }),
    // One product on a single page: hasNextPage is false, so the list has nothing further to load.
    [`GET ${V2}/product`]: () => ({
      status: 200,
      json: { datas: [RIZ], page: 1, hasNextPage: false, total: 1 },
    }),
    // Agrees with the one product in stock: 40 units at 14000 make 560000.
    [`GET ${V2}/product/stock-value`]: () => ({ status: 200, json: { stockValue: 560000 } }),
    [`GET ${V2}/category`]: () => ({
      status: 200,
      json: { datas: [{ id: 'cat_1', name: 'Épicerie', productCount: 1 }], totalProducts: 1 },
    }),
  });
}

/**
 * Builds the reply function itself, not a reply, so the same value can sit in the case table and
 * go straight to stockServer.
 */
const userReply = (fields: object) => () => ({ status: 200, json: { id: 'u1', ...fields } });

describe('the stock screen', () => {
  it('opens the product named by the route once it is loaded', async () => {
    setMockParams({ productId: '7' });
    // A code is set but the lock is off, so no code may be asked for.
    stockServer(userReply({ lockStock: false, code: '1234' }));
    renderWithProviders(<InventoryManagement />);
    expect(await screen.findByText('Infos')).toBeTruthy();
    expect(screen.getByText('6001234500011')).toBeTruthy();
    // The price '14000' is grouped by thousands, and the enterprise currency '221' is shown as
    // FCFA.
    expect(screen.getByText('14.000 FCFA')).toBeTruthy();
    // The product carries just the id cat_1; the name has to come from the category list.
    expect(screen.getByTestId('product-sheet')).toHaveTextContent(/Épicerie/);
  });

  // Each row gives the title, the user reply, the test id of the panel expected instead of the
  // stock, and the message to look for, or null when none is checked. A failed read of the user
  // must hide the stock just as an active lock does.
  it.each([
    [
      'the user cannot be read',
      () => ({ status: 500, json: {} }),
      'stock-user-error',
      'Impossible de vérifier le code d’accès de votre stock. Le serveur a rencontré une erreur. Réessayez dans un instant.',
    ],
    [
      'no reply comes',
      noResponse,
      'stock-user-error',
      'Impossible de vérifier le code d’accès de votre stock. Vérifiez votre connexion et réessayez.',
    ],
    [
      'the lock is on with no code',
      userReply({ lockStock: true, code: null }),
      'stock-no-code',
      null,
    ],
    ['the lock is on', userReply({ lockStock: true, code: '2468' }), 'access-code-panel', null],
  ])('shows neither the stock nor the product when %s', async (_case, user, panel, told) => {
    setMockParams({ productId: '7' });
    stockServer(user);
    renderWithProviders(<InventoryManagement />);
    expect(await screen.findByTestId(panel)).toBeTruthy();
    if (told) expect(screen.getByText(told)).toBeTruthy();
    // Checked after the panel is up: the product's name, the stock value and the product sheet
    // must all be absent, even though the route names product 7.
    await waitFor(() => expect(screen.queryByText('Riz parfumé')).toBeNull());
    expect(screen.queryByText('Valeur du stock')).toBeNull();
    expect(screen.queryByText('Infos')).toBeNull();
  });

  it('asks for the code once and keeps the product sheet shut after the right one', async () => {
    setMockParams({ productId: '7' });
    stockServer(userReply({ lockStock: true, code: '2468' }));
    renderWithProviders(<InventoryManagement />);
    const field = await screen.findByLabelText("Code d'accès");
    fireEvent.changeText(field, '1357');
    fireEvent.press(screen.getByText('Confirmer'));
    expect(screen.getByText("Code d'accès erroné, réessayer")).toBeTruthy();
    // Editing after a wrong code clears the error at once, without waiting for another press on
    // "Confirmer".
    fireEvent.changeText(field, '135');
    expect(screen.getByLabelText("Code d'accès").props.value).toBe('135');
    expect(screen.queryByText("Code d'accès erroné, réessayer")).toBeNull();
    fireEvent.changeText(field, '2468');
    fireEvent.press(screen.getByText('Confirmer'));
    expect(await screen.findByText('Riz parfumé')).toBeTruthy();
    // Unlocking shows the list but does not open product 7, unlike the first case, where the same
    // route parameter opens its sheet.
    expect(screen.queryByText('Infos')).toBeNull();
  });

  it('refuses a blank category name and adds a category once however often pressed', async () => {
    setMockParams({});
    const server = stockServer(userReply({ lockStock: false }), {
      'POST /api/protected/inventory/category': () => ({
        status: 200,
        json: { id: 'cat_2', name: 'Boissons' },
      }),
    });
    renderWithProviders(<InventoryManagement />);
    fireEvent.press(await screen.findByLabelText('Nouvelle catégorie'));
    // The button carries these words as its accessibility label, while this query looks for
    // visible text, so it finds the sheet's title and tells whether the sheet is open.
    expect(screen.getByText('Nouvelle catégorie')).toBeTruthy();
    // Spaces alone count as an empty name: the sheet shows its message and sends nothing, as the
    // single POST counted at the end confirms.
    fireEvent.changeText(screen.getByLabelText('Nom de la catégorie'), '   ');
    fireEvent.press(screen.getByText('Ajouter'));
    expect(screen.getByText('Saisissez le nom de la catégorie')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Nom de la catégorie'), 'Boissons');
    fireEvent.press(screen.getByText('Ajouter'));
    // Pressed again before the first request has been answered; the repeat must not create a
    // second category.
    fireEvent.press(screen.getByText('Ajouter'));
    await waitFor(() => expect(screen.queryByText('Nouvelle catégorie')).toBeNull(), {
      timeout: 15000,
    });
    const posts = server.callsTo('POST', '/api/protected/inventory/category');
    expect(posts.map((c) => c.body)).toEqual([{ name: 'Boissons' }]);
  });

  it('keeps the category sheet and tells why when the server refuses the save', async () => {
    setMockParams({});
    stockServer(userReply({ lockStock: false }), {
      'POST /api/protected/inventory/category': () => ({
        status: 400,
        json: { message: 'Cette catégorie existe déjà' },
      }),
    });
    renderWithProviders(<InventoryManagement />);
    fireEvent.press(await screen.findByLabelText('Nouvelle catégorie'));
    fireEvent.changeText(screen.getByLabelText('Nom de la catégorie'), 'Boissons');
    fireEvent.press(screen.getByText('Ajouter'));
    // The toast joins the app's own French sentence with the message from the server's reply.
    await waitFor(() =>
      expect(shownToasts()).toEqual([
        "La catégorie n'a pas pu être enregistrée. Cette catégorie existe déjà",
      ]),
    );
    // The sheet and the typed name both remain, so the user can correct the name and try again.
    expect(screen.getByText('Nouvelle catégorie')).toBeTruthy();
    expect(screen.getByLabelText('Nom de la catégorie').props.value).toBe('Boissons');
  });
  it('tells a refused product deletion in French and keeps the product listed', async () => {
    setMockParams({ productId: '7' });
    const server = stockServer(userReply({ lockStock: false }), {
      'DELETE /api/protected/inventory/product/7': () => ({
        status: 403,
        json: { message: 'Produit lié à une vente' },
      }),
    });
    renderWithProviders(<InventoryManagement />);
    fireEvent.press(await screen.findByText('Supprimer le produit'));
    // A string query matches the full text, so this finds the confirm button of the alert and not
    // "Supprimer le produit".
    fireEvent.press(screen.getByText('Supprimer'));
    // Just the opening sentence is fixed here; the explanation after it may vary.
    await waitFor(() =>
      expect(shownToasts()).toEqual([
        expect.stringMatching(/^Le produit n'a pas pu être supprimé\./),
      ]),
    );
    expect(server.callsTo('DELETE', '/api/protected/inventory/product/7')).toHaveLength(1);
    expect(screen.getByText('Riz parfumé')).toBeTruthy();
  });
});
