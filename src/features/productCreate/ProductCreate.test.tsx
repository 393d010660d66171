/*
 * Drives the whole product wizard through its screen, with the router, the toasts, the image
 * picker and the server replaced by fakes. The helpers walk a new product to the images step, and
 * each test then varies the upload answer, the user or the route parameters. Results are read from
 * what is drawn, from the requests the fake server recorded and from the mocked router.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { imagePicker } from '@/lib/imagePicker/imagePicker';
import { fakeServer, type FakeAnswer } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter, setMockParams } from '@/testing/routerMock';
import { shownToasts } from '@/testing/toastMock';
import ProductCreate from './ProductCreate';

// Jest lifts these calls above the imports, so each factory has to require its helper itself
// instead of using an imported name.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
// The two picking functions get their answers in beforeEach; requestPermissions keeps the one
// given here, because clearAllMocks clears recorded calls but not implementations.
jest.mock('@/lib/imagePicker/imagePicker', () => ({
  imagePicker: {
    pickFromLibrary: jest.fn(),
    takePhoto: jest.fn(),
    requestPermissions: jest.fn(async () => undefined),
  },
}));

const SHOP = '/api/protected/shop';
const pickFromLibrary = imagePicker.pickFromLibrary as jest.Mock;
const takePhoto = imagePicker.takePhoto as jest.Mock;

/**
 * USER is declared further down, which works because a default argument is evaluated at the call,
 * after the module has loaded.
 */
function wizardServer(upload: FakeAnswer, user: FakeAnswer = USER) {
  return fakeServer({
    'GET /api/protected/user': () => user,
    'GET /api/protected/v2/shop/category': () => ({
      status: 200,
      json: { datas: [{ id: 'shc_1', name: 'Tissus' }], totalProducts: 0 },
    }),
    'POST /api/upload-aws': () => upload,
    [`POST ${SHOP}/product`]: () => ({
      status: 200,
      json: { data: { id: 'shp_9', categoryInventoryShopId: 'shc_1' } },
    }),
  });
}
/**
 * With this user the steps show FCFA, the currency toImages looks for by default.
 */
const USER: FakeAnswer = {
  status: 200,
  json: { id: 'u1', enterprise: { id: 'ent_1', currency: '221' } },
};
/**
 * Order matters: the first address is expected back as the cover and the second as the extra
 * image.
 */
const UPLOADED: FakeAnswer = {
  status: 200,
  json: { urls: [{ url: 'https://img/c' }, { url: 'https://img/a' }] },
};

const next = () => fireEvent.press(screen.getByTestId('wizard-next'));

/**
 * The second press sits in an async act so that the picker's promise and the state it sets settle
 * before the test goes on.
 */
async function pick(slot: string, source: string) {
  fireEvent.press(screen.getByLabelText(slot));
  await act(async () => {
    fireEvent.press(await screen.findByText(source));
  });
}

/** A new product through the first three steps, to the images. */
async function toImages(currency = 'FCFA') {
  // Rows exist only once the categories have loaded, hence the wait for the first one.
  fireEvent.press(await screen.findByRole('radio', { name: 'Tissus' }));
  next();
  fireEvent.changeText(screen.getByLabelText('Nom du produit'), 'Pagne wax');
  fireEvent.changeText(screen.getByLabelText('Description'), 'Six yards');
  fireEvent.press(screen.getByLabelText('Ajouter une unité'));
  // The dot is a thousands separator: '1.200' is sent as the number 1200.
  fireEvent.changeText(screen.getByLabelText('Quantité'), '1.200');
  next();
  fireEvent.changeText(screen.getByLabelText("Prix d'achat"), '1000');
  // Typed without separators, this must be redrawn as '1.500.000'; the next price keeps its
  // decimal comma.
  fireEvent.changeText(screen.getByLabelText('Prix de vente'), '1500000');
  fireEvent.changeText(screen.getByLabelText('Prix promotionnel'), '1.200.000,50');
  expect(screen.getByDisplayValue('1.500.000')).toBeTruthy();
  expect(screen.getByDisplayValue('1.200.000,50')).toBeTruthy();
  // An empty currency skips the check, for the test whose user request fails.
  if (currency) expect(screen.getAllByText(currency).length).toBeGreaterThan(0);
  next();
  await screen.findByText('Images du produit');
}

describe('the product wizard', () => {
  // The first test switches to fake timers and another sets route parameters, so both are put back
  // before each test.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useRealTimers();
    setMockParams({});
    pickFromLibrary.mockResolvedValue({ uri: 'data:image/png;base64,AA==', mimeType: 'image/png' });
    takePhoto.mockResolvedValue({ uri: 'data:image/jpeg;base64,AA==', mimeType: null });
  });

  it('goes through the four steps, uploads the images once and opens the page 500 ms later', async () => {
    const server = wizardServer(UPLOADED);
    renderWithProviders(<ProductCreate />);
    await toImages();
    next(); // no cover yet: nothing happens
    expect(server.callsTo('POST', '/api/upload-aws')).toHaveLength(0);
    await pick('Image principale', 'Ouvrir les fichiers');
    // Slot 3 is filled while slots 1 and 2 are empty; the gap must not count, so one extra image
    // is expected.
    await pick('Image supplémentaire 3', "L'appareil photo");
    expect(screen.getAllByTestId('extra-image')).toHaveLength(1);
    expect(pickFromLibrary).toHaveBeenCalledWith({ crop: true, base64: false });

    // Faked only now, because the earlier steps wait for real promises and queries; from here the
    // clock moves by hand.
    jest.useFakeTimers();
    await act(async () => next());
    expect(screen.getByTestId('saving-overlay')).toBeTruthy();
    await act(async () => {
      // Nothing has opened at 499 ms, and the one further millisecond reaches the 500 ms delay
      // exactly.
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(mockRouter.replace).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/inside/(stack)/(shop)/product/[id]/product-show',
      params: { catId: 'shc_1', id: 'shp_9' },
    });
    const [create] = server.callsTo('POST', `${SHOP}/product`);
    // The quantity goes out as a number but the prices as text with a decimal point:
    // '1.200.000,50' becomes '1200000.5'.
    expect(create.body).toMatchObject({
      quantity: 1200,
      purchasePrice: '1000',
      sellingPrice: '1500000',
      salePrice: '1200000.5',
      imageCover: 'https://img/c',
      images: ['https://img/a'],
    });
  });

  // The upload comes before the creation, so its refusal must leave no product request. The layer
  // has to go as well, or it would cover the message and the button for the next try.
  it('stops at a refused upload, says so and keeps everything for another try', async () => {
    const server = wizardServer({ status: 500, json: { message: 'Stockage indisponible' } });
    renderWithProviders(<ProductCreate />);
    await toImages();
    await pick('Image principale', 'Ouvrir les fichiers');
    await act(async () => next());
    expect(
      await screen.findByText("Les images n'ont pas pu être envoyées : Stockage indisponible"),
    ).toBeTruthy();
    expect(server.callsTo('POST', `${SHOP}/product`)).toHaveLength(0);
    expect(screen.queryByTestId('saving-overlay')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('cover-image')).toBeTruthy();
    expect(screen.getByText('Valider')).toBeTruthy();
  });

  // The user request fails, so no enterprise id is known; the check must come before the upload,
  // or images would be sent for a product that cannot be created.
  it('sends nothing without the enterprise', async () => {
    const server = wizardServer(UPLOADED, { status: 500, json: {} });
    renderWithProviders(<ProductCreate />);
    await toImages('');
    await pick('Image principale', 'Ouvrir les fichiers');
    await act(async () => next());
    expect(await screen.findByText("Identifiant de l'entreprise manquant")).toBeTruthy();
    expect(server.callsTo('POST', '/api/upload-aws')).toHaveLength(0);
  });

  // From stock, the quantity and purchase price fields are not drawn. '12.50' is read as 12.5 and
  // shown as '12,5'; it is below 1500, so a toast warns, yet the wizard still moves on to the
  // images.
  it('warns of a selling price below the purchase price, decimal comma read', async () => {
    wizardServer(UPLOADED);
    setMockParams({
      fromStock: 'true',
      productId: 'prd_1',
      productName: 'Riz',
      productDescription: 'Sac',
      productQuantity: '3',
      productPurchasePrice: '1500.00',
      productSellingPrice: '12.50',
    });
    renderWithProviders(<ProductCreate />);
    fireEvent.press(await screen.findByRole('radio', { name: 'Tissus' }));
    next();
    expect(screen.queryByLabelText('Quantité')).toBeNull();
    next();
    expect(screen.queryByLabelText("Prix d'achat")).toBeNull();
    expect(screen.getByDisplayValue('12,5')).toBeTruthy();
    next();
    expect(shownToasts()).toContain("Le prix de vente est inferieur au prix d'achat");
    expect(await screen.findByText('Images du produit')).toBeTruthy();
  });
});
