/*
 * Drives the whole product page through what a user sees and presses, against a fake server that
 * remembers what is saved. Each test builds its server first, then renders the page, then checks
 * the requests received, the toasts shown and the screen. Storage is emptied before each test,
 * because unsaved edits are kept there and are meant to survive a new rendering. The router,
 * toasts, clipboard, image picker and colour picker are replaced by mocks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { imagePicker } from '@/lib/imagePicker/imagePicker';
import { clipboard } from '@/lib/clipboard/clipboard';
import { appStorage, writeSession } from '@/lib/storage/appStorage';
import { fakeServer, type FakeAnswer, type FakeCall } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter, setMockParams } from '@/testing/routerMock';
import { shownToasts } from '@/testing/toastMock';
import { ProductShow } from './ProductShow';

// Jest lifts these calls above the imports, so the factory has to load its helper with `require`
// inside; an imported name would not be ready yet.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
// Bare mocks return undefined, so a test that picks a picture must first set the result it needs.
jest.mock('@/lib/imagePicker/imagePicker', () => ({
  imagePicker: { pickFromLibrary: jest.fn(), takePhoto: jest.fn(), requestPermissions: jest.fn() },
}));
jest.mock('@/lib/clipboard/clipboard', () => ({ clipboard: { copyText: jest.fn() } }));
// The picker's gestures run as worklets, which jest does not compile in dependencies.
jest.mock('reanimated-color-picker', () => ({
  __esModule: true,
  // Drawing nothing means no colour can be picked in these tests; the colour sheet keeps its
  // starting value.
  default: () => null,
  Panel1: () => null,
  HueSlider: () => null,
}));

const SHOP = '/api/protected/shop';
/**
 * Ends with the id that `beforeEach` puts in the route parameters; the two must match, or the page
 * would ask for another product.
 */
const PRODUCT = `${SHOP}/product/shp_1`;
/**
 * A path apart from the product's own, so restock requests are counted separately from saves.
 */
const RESTOCK = '/api/protected/inventory/product/shp_1';
const COVER = 'https://img.test/cover.jpg';
const NEW_COVER = 'https://img.test/new-cover.jpg';

/**
 * Builds a product as the server sends it: prices are text, `images` is a JSON text, and `size`
 * and `color` hold the text 'null' for no options. Overrides come last and win.
 */
function record(overrides: Record<string, unknown> = {}) {
  return {
    id: 'shp_1',
    name: 'Pagne wax',
    description: 'Wax hollandais',
    quantity: 3,
    purchasePrice: '9000',
    sellingPrice: '15000',
    salePrice: '',
    deliveryFree: false,
    showInShop: true,
    productViews: 1500,
    categoryInventoryShopId: 'shc_1',
    categoryInventoryShop: { id: 'shc_1', name: 'Tissus' },
    imageCover: COVER,
    images: JSON.stringify(['https://img.test/a.jpg']),
    size: 'null',
    color: 'null',
    ...overrides,
  };
}

/**
 * A route may answer with a promise, which lets a test hold a request open for as long as it
 * needs.
 */
type Routes = Record<string, (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>>;

function productServer(extra: Routes = {}) {
  // Belongs to one server, so a product changed in one test does not reach the next, while a page
  // opened twice in the same test sees what was saved.
  let stored = record();
  const server = fakeServer({
    'GET /api/protected/user': () => ({
      status: 200,
      json: { id: 'u1', enterprise: { id: 'ent_1', nalvoShopLink: 'diop', currency: '221' } },
    }),
    'GET /api/protected/v2/shop/category': () => ({
      status: 200,
      json: { datas: [{ id: 'shc_1', name: 'Tissus' }], totalProducts: 1 },
    }),
    // Reads `stored` when called, not when the route is declared, so a later load returns the
    // saved changes.
    [`GET ${PRODUCT}`]: () => ({ status: 200, json: { status: 200, datas: stored } }),
    [`PATCH ${PRODUCT}`]: (call) => {
      // Linking a cover is told by the query, not by the body. In that case only the picture
      // changes and the other stored fields stay as they were.
      const cover = call.query.get('uploadFileCover');
      // Other requests merge their body into the record. One with neither cover nor body, like
      // stopping the sale, is answered with the record unchanged.
      if (cover) stored = { ...stored, imageCover: cover };
      else if (call.body) stored = { ...stored, ...(call.body as object) } as typeof stored;
      return { status: 200, json: { status: 200, data: stored } };
    },
    ...extra,
  });
  // The routes in `extra` were spread last, so a test can replace a default one by using the same
  // key.
  return server;
}

/**
 * Called a second time after an unmount, it plays a reload of the page.
 */
function open() {
  return renderWithProviders(<ProductShow />);
}

/**
 * Waits for the menu button, which gives the product time to load before the entry is looked up.
 */
async function openMenuEntry(label: string) {
  fireEvent.press(await screen.findByLabelText('Options du produit'));
  fireEvent.press(await screen.findByText(label));
}

/**
 * Resolves with the name input, so the caller knows the edit form is on screen and can type into
 * it directly.
 */
async function startEditing() {
  await openMenuEntry('Modifier le produit');
  return screen.findByLabelText('Nom du produit');
}

beforeEach(() => {
  // Unsaved edits live in this storage; left in place, they would show up in the next test.
  appStorage.clearAll();
  writeSession('tok_'.padEnd(60, 'x'), 'usr_test_0001');
  // This is the page with its menu. The wizard test sets other parameters before it renders.
  setMockParams({ id: 'shp_1', isNew: 'false' });
});

describe('the restock sheet', () => {
  it('refuses 0 without sending, then sends one restock however often it is pressed', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    const server = productServer({
      // Stays pending until `release` is called, which holds the sheet in its sending state while
      // the button is pressed again.
      [`PATCH ${RESTOCK}`]: () => new Promise<FakeAnswer>((resolve) => (release = resolve)),
    });
    open();
    await openMenuEntry('Réapprovisionner le stock');

    // Pressed with the quantity untouched, which must show the message and send nothing.
    fireEvent.press(screen.getByText('Enregistrer'));
    expect(await screen.findByText('Indiquez une quantité supérieure à 0.')).toBeTruthy();
    // A fraction is refused as well: the count of requests below is still 0.
    fireEvent.changeText(screen.getByLabelText('Quantité à ajouter'), '1,5');
    fireEvent.press(screen.getByText('Enregistrer'));
    expect(server.callsTo('PATCH', RESTOCK)).toHaveLength(0);

    // The dot is read as grouping, so this is 1200, and the plus button makes it 1201, the number
    // expected in the body. Read as a decimal it would have been about 1.
    fireEvent.changeText(screen.getByLabelText('Quantité à ajouter'), '1.200');
    fireEvent.press(screen.getByLabelText('Ajouter une unité'));
    // Kept in a variable so that the same element can be pressed twice, even if the text is gone
    // after the first press.
    const save = screen.getByText('Enregistrer');
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(server.callsTo('PATCH', RESTOCK)).toHaveLength(1));
    // While sending, the button is found by its loading label. Pressing it must not add a request
    // either.
    fireEvent.press(screen.getByLabelText('Chargement'));
    expect(server.callsTo('PATCH', RESTOCK)).toHaveLength(1);
    const [restock] = server.callsTo('PATCH', RESTOCK);
    expect(restock.query.get('action')).toBe('restock-shop');
    expect(restock.body).toEqual({ quantity: 1201 });

    // The answer sets off state updates, so it is released inside `act` to have them applied
    // before the checks.
    await act(async () => release({ status: 200, json: { status: 200 } }));
    await waitFor(() => expect(shownToasts()).toContain('Le produit a été réapprovisionné'));
    // Closed by success; the next test shows that a refusal leaves it open.
    expect(screen.queryByTestId('restock-sheet')).toBeNull();
  });

  it("tells a refused restock with the server's message and keeps the sheet", async () => {
    productServer({
      [`PATCH ${RESTOCK}`]: () => ({ status: 400, json: { message: 'Quantité invalide' } }),
    });
    open();
    await openMenuEntry('Réapprovisionner le stock');
    fireEvent.changeText(screen.getByLabelText('Quantité à ajouter'), '2');
    fireEvent.press(screen.getByText('Enregistrer'));
    // The toast joins the page's own sentence with the server's message, so both parts are checked
    // in one text.
    await waitFor(() =>
      expect(shownToasts()).toContain(
        "Le produit n'a pas pu être réapprovisionné. Quantité invalide",
      ),
    );
    // With the sheet still there, the quantity can be corrected and sent again.
    expect(screen.getByTestId('restock-sheet')).toBeTruthy();
    expect(shownToasts()).not.toContain('Le produit a été réapprovisionné');
  });

  it("tells a refused deletion with the server's message and stays on the product", async () => {
    const server = productServer({
      [`PATCH ${PRODUCT}`]: () => ({
        status: 403,
        json: { message: 'Produit lié à une commande' },
      }),
    });
    open();
    await openMenuEntry('Supprimer le produit');
    // The search is limited to the sheet, so no other "Confirmer" on the page could be pressed
    // instead.
    fireEvent.press(within(screen.getByTestId('delete-sheet')).getByText('Confirmer'));
    await waitFor(() =>
      expect(shownToasts()).toContain(
        "Le produit n'a pas pu être supprimé. Produit lié à une commande",
      ),
    );
    // A deletion travels as a PATCH marked by a query parameter.
    expect(server.callsTo('PATCH', PRODUCT)[0].query.get('deleteInShop')).toBe('true');
    // Neither way of leaving may be used after a refusal, as the product still exists.
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('product-name')).toHaveTextContent('Pagne wax');
  });
});

describe('unsaved edits', () => {
  it('are found again after a reload of the page, and forgotten once saved', async () => {
    const server = productServer();
    const first = open();
    fireEvent.changeText(await startEditing(), 'Pagne wax 6 yards');
    fireEvent.changeText(screen.getByLabelText('Prix promotionnel'), '1.200,50');
    // Unmounted in the middle of editing, without saving or leaving the edit mode.
    first.unmount();

    open();
    // No menu entry is pressed this time: the page opens straight into the edit form, because the
    // edit mode was never left.
    expect((await screen.findByLabelText('Nom du produit')).props.value).toBe('Pagne wax 6 yards');
    expect(screen.getByLabelText('Prix promotionnel').props.value).toBe('1.200,50');
    expect(screen.getByTestId('product-kept-changes')).toBeTruthy();

    fireEvent.press(screen.getByText('Enregistrer'));
    await waitFor(() => expect(server.callsTo('PATCH', PRODUCT)).toHaveLength(1));
    // The price shown as 1.200,50 is sent as 1200.5, without grouping and with a decimal point.
    // Untouched fields go along too, and `images` is sent as a list although the server gave it as
    // JSON text.
    expect(server.callsTo('PATCH', PRODUCT)[0].body).toMatchObject({
      name: 'Pagne wax 6 yards',
      sellingPrice: '15000',
      salePrice: '1200.5',
      imageCover: COVER,
      images: ['https://img.test/a.jpg'],
    });
    // The badge shows that the saved promotional price is now part of the viewed product.
    await screen.findByTestId('product-promotion-badge');
    // The whole key is gone, not just emptied, once the only kept product is saved.
    expect(appStorage.getString('shopProductDrafts')).toBeUndefined();
  });

  // Both rows leave the edit mode before the page goes away, unlike the reload above. The first
  // value of a row only fills the title; the second is the way of leaving.
  it.each([
    ['"Voir le produit"', () => openMenuEntry('Voir le produit')],
    ['the back arrow', async () => fireEvent.press(screen.getByLabelText('Retour'))],
  ])(
    'left by %s, are not shown as the product: the edit form offers them until dropped',
    async (_, leave) => {
      const server = productServer();
      const first = open();
      fireEvent.changeText(await startEditing(), 'Pagne wax 6 yards');
      fireEvent.changeText(screen.getByLabelText('Prix promotionnel'), '1.200');
      // Edits made during this visit are not announced; the notice is for those found from before.
      expect(screen.queryByTestId('product-kept-changes')).toBeNull();
      await leave();
      first.unmount();

      // Opened again (a restart included): the view is the stored product.
      open();
      // The view shows the server's product, since the edits were not saved.
      expect(await screen.findByTestId('product-name')).toHaveTextContent('Pagne wax');
      expect(screen.queryByText('Pagne wax 6 yards')).toBeNull();
      expect(screen.queryByTestId('product-promotion-badge')).toBeNull();

      // Entering the edit mode again brings the kept edits back, this time with the notice.
      expect((await startEditing()).props.value).toBe('Pagne wax 6 yards');
      expect(screen.getByLabelText('Prix promotionnel').props.value).toBe('1.200');
      expect(screen.getByTestId('product-kept-changes')).toHaveTextContent(
        /Modifications non enregistrées/,
      );
      // Dropping them puts the stored values back in the form at once, so the checks below need no
      // waiting. The form stays open.
      fireEvent.press(screen.getByLabelText('Abandonner les modifications'));
      expect(screen.getByLabelText('Nom du produit').props.value).toBe('Pagne wax');
      expect(screen.getByLabelText('Prix promotionnel').props.value).toBe('');
      expect(screen.queryByTestId('product-kept-changes')).toBeNull();
      // Keeping and dropping edits is local; the server hears of neither.
      expect(server.callsTo('PATCH', PRODUCT)).toHaveLength(0);
    },
  );

  // "Annuler" differs from the back arrow and from "Voir le produit": it discards the edits, so
  // nothing is left in storage to offer later.
  it('"Annuler" drops them and sends nothing', async () => {
    const server = productServer();
    open();
    fireEvent.changeText(await startEditing(), 'Autre nom');
    fireEvent.press(screen.getByText('Annuler'));
    expect(await screen.findByText('Pagne wax')).toBeTruthy();
    expect(server.callsTo('PATCH', PRODUCT)).toHaveLength(0);
    expect(appStorage.getString('shopProductDrafts')).toBeUndefined();
  });
});

describe('sizes and colours', () => {
  it('are added and removed in the form, and the save sends them as JSON text', async () => {
    const server = productServer();
    open();
    await startEditing();
    // Covers trimming and repetition: the first entry becomes 'XL' and the second is kept beside
    // it, giving XL, XL, M.
    for (const typed of ['  XL ', 'XL', 'M']) {
      fireEvent.press(screen.getByLabelText('Ajouter une taille / type'));
      fireEvent.changeText(await screen.findByLabelText('Taille ou type'), typed);
      // The page has its own "Enregistrer", so the search is limited to the sheet; otherwise two
      // matches would make it fail.
      fireEvent.press(within(screen.getByTestId('size-sheet')).getByText('Enregistrer'));
    }
    // M is the one to remove because its text is unique; looking up XL would find two entries.
    fireEvent(screen.getByText('M'), 'longPress');
    fireEvent.press(await screen.findByText('Supprimer'));
    fireEvent.press(screen.getByLabelText('Ajouter une couleur'));
    // Confirmed without picking, so the colour added is the one the sheet starts with.
    fireEvent.press(await screen.findByText('Valider'));
    await screen.findByLabelText('Couleur #F59E0B');

    fireEvent.press(screen.getByText('Enregistrer'));
    await waitFor(() => expect(server.callsTo('PATCH', PRODUCT)).toHaveLength(1));
    // Both fields are JSON texts inside the JSON body, hence the second parsing below.
    const body = server.callsTo('PATCH', PRODUCT)[0].body as { size: string; color: string };
    // Only M has gone. The product started with the text 'null', so the wrapper around the values
    // was built by the page.
    expect(JSON.parse(body.size)).toEqual({ enable: false, values: ['XL', 'XL'] });
    expect(JSON.parse(body.color)).toEqual({
      enable: false,
      values: [{ color: '#F59E0B', name: 'custom' }],
    });
  });
});

describe('replacing the cover', () => {
  // Serves as the answer of both the library and the camera.
  const pick = { uri: 'blob:picked', mimeType: 'image/png', file: new Blob(['png']) };

  it('stops when the upload fails and says why: nothing is linked to the product', async () => {
    jest.mocked(imagePicker.pickFromLibrary).mockResolvedValue(pick);
    const server = productServer({
      'POST /api/upload-aws': () => ({ status: 413, json: { message: 'Image trop lourde' } }),
    });
    open();
    await startEditing();
    // The cover leads first to the detail sheet, whose "Modifier" opens the choice of source.
    fireEvent.press(screen.getByLabelText("Modifier l'image principale"));
    fireEvent.press(await screen.findByText('Modifier'));
    fireEvent.press(await screen.findByText('Ouvrir les fichiers'));
    await waitFor(() =>
      expect(shownToasts()).toContain("L'image n'a pas pu être envoyée. Image trop lourde"),
    );
    // The upload comes first and the link to the product second, so a failed upload must leave the
    // product alone.
    expect(server.callsTo('PATCH', PRODUCT)).toHaveLength(0);
    // The sheet stays for another try.
    expect(screen.getByTestId('image-upload-sheet')).toBeTruthy();
  });

  it('keeps the unsaved edits, and a later save keeps the new cover', async () => {
    jest.mocked(imagePicker.takePhoto).mockResolvedValue(pick);
    const server = productServer({
      'POST /api/upload-aws': () => ({ status: 200, json: { urls: [{ location: NEW_COVER }] } }),
    });
    open();
    // Typed before the cover is replaced, to have an unsaved edit that the replacement could
    // overwrite.
    fireEvent.changeText(await startEditing(), 'Pagne wax 6 yards');
    fireEvent.press(screen.getByLabelText("Modifier l'image principale"));
    fireEvent.press(await screen.findByText('Modifier'));
    fireEvent.press(await screen.findByText("L'appareil photo"));
    await waitFor(() => expect(shownToasts()).toContain("L'image est uploader avec succès"));

    // Sent as soon as the upload succeeds, without pressing "Enregistrer". The query names both
    // the new picture and the one it replaces.
    const [link] = server.callsTo('PATCH', PRODUCT);
    expect(link.query.get('uploadFileCover')).toBe(NEW_COVER);
    expect(link.query.get('oldFile')).toBe(COVER);
    const upload = server.callsTo('POST', '/api/upload-aws')[0];
    expect(upload.query.get('enterpriseId')).toBe('ent_1');
    const part = (upload.body as FormData).get('files') as File;
    expect(part.name).toMatch(/^product_\d+_\.jpg$/);
    // The server answered the link with its own record, where the name is still 'Pagne wax'. The
    // form must take the cover from it without losing the typed name.
    expect(screen.getByLabelText('Nom du produit').props.value).toBe('Pagne wax 6 yards');

    fireEvent.press(screen.getByText('Enregistrer'));
    await waitFor(() => expect(server.callsTo('PATCH', PRODUCT)).toHaveLength(2));
    // The second request is the real save. It has to carry the new cover, as sending the one the
    // form opened with would undo the replacement.
    expect(server.callsTo('PATCH', PRODUCT)[1].body).toMatchObject({
      name: 'Pagne wax 6 yards',
      imageCover: NEW_COVER,
    });
  });
});

describe('the page', () => {
  it('says why a product cannot be shown and offers to try again', async () => {
    // Read by the route at each request, so flipping it later makes the next load succeed.
    let refuse = true;
    productServer({
      [`GET ${PRODUCT}`]: () =>
        refuse
          ? { status: 404, json: { message: 'Produit introuvable' } }
          : { status: 200, json: { datas: record() } },
    });
    open();
    // The server's own message is what the page shows.
    expect(await screen.findByText('Produit introuvable')).toBeTruthy();
    refuse = false;
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('Pagne wax')).toBeTruthy();
  });

  it('opened by the wizard, is read-only and leads back to the shop tab', async () => {
    // Without `isNew` and with a category id, the page counts as opened by the wizard.
    setMockParams({ id: 'shp_1', catId: 'shc_1' });
    productServer();
    open();
    expect(await screen.findByText('Pagne wax')).toBeTruthy();
    expect(screen.queryByLabelText('Options du produit')).toBeNull();
    expect(screen.queryByTestId('product-views')).toBeNull();
    fireEvent.press(screen.getByLabelText('Retour'));
    // The way back replaces the route with the shop tab, so the wizard's steps are not what the
    // user returns to.
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/inside/(tabs)/(shop)' });
  });

  it('a thumbnail taken out comes back with "Annuler", and goes only with the save', async () => {
    const server = productServer();
    open();
    await startEditing();
    fireEvent.press(screen.getByLabelText('Image 1'));
    fireEvent.press(await screen.findByText('Supprimer'));
    // Gone from the form only; no save has been pressed yet.
    await waitFor(() => expect(screen.queryByLabelText('Image 1')).toBeNull());
    fireEvent.press(screen.getByText('Annuler'));
    // Entered again after "Annuler", which has to bring the thumbnail back for the next press to
    // find it.
    await startEditing();
    fireEvent.press(screen.getByLabelText('Image 1'));
    fireEvent.press(await screen.findByText('Supprimer'));
    fireEvent.press(screen.getByText('Enregistrer'));
    // A single request for the whole test shows that neither removal was sent by itself.
    await waitFor(() => expect(server.callsTo('PATCH', PRODUCT)).toHaveLength(1));
    // An empty list is sent explicitly, so the server can tell that the last picture was removed.
    expect(server.callsTo('PATCH', PRODUCT)[0].body).toMatchObject({ images: [] });
  });

  it('copies the storefront link, and stops the sale by leaving the page', async () => {
    jest.mocked(clipboard.copyText).mockResolvedValue();
    const server = productServer();
    open();
    await openMenuEntry('Copier le lien du produit');
    await waitFor(() => expect(shownToasts()).toContain('Le lien a été copié avec succès'));
    // The link is built from the shop name in the user's enterprise, 'diop', and the product's id.
    expect(clipboard.copyText).toHaveBeenCalledWith(
      'https://diop.boutique.nalvo.example/product/shp_1?single=true',
    );

    await openMenuEntry('Stopper la vente');
    // The menu entry alone does not stop the sale; this confirmation does.
    fireEvent.press(await screen.findByText('Confirmer'));
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    // Stopping is sent as a query parameter, and its value is the text 'false'. Leaving the page
    // has already been waited for, so the request is there to read.
    expect(server.callsTo('PATCH', PRODUCT)[0].query.get('showInShop')).toBe('false');
  });
});
