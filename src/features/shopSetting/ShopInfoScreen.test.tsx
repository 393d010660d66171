/*
 * Tests the shop information screen through its labels and texts, against a fake server and with
 * routing, toasts and the clipboard mocked. Most cases use shopServer, which holds one user, gives
 * it to reads and replaces it when a save is accepted, so what the view shows after a save can
 * come from a fresh read. openEdit and typeAndSave walk the path from the options menu to the save
 * button. The cases then check the request bodies, the toasts and whether the form or the view
 * holds the typed values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clipboard } from '@/lib/clipboard/clipboard';
import { fakeServer, json, noResponse, type FakeHandler } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { shownToasts } from '@/testing/toastMock';
import { ShopInfoScreen } from './ShopInfoScreen';

// The factories call require inside their bodies because Jest lifts jest.mock above the imports,
// where an imported helper would not be ready yet.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
jest.mock('@/lib/clipboard/clipboard', () => ({ clipboard: { copyText: jest.fn() } }));

const UPDATE = 'POST /api/protected/shop/update-shop';
const ADDRESS = 'https://diop.boutique.nalvo.example';

/**
 * The argument is spread last and so wins over the defaults: user({ name: null }) gives a shop
 * without a name that still has indicatif '221'. The enterprise's own name and link can't be
 * changed this way.
 */
function user(shop: Record<string, unknown> = {}) {
  return {
    id: 'u1',
    enterprise: {
      id: 'e1',
      name: 'Ets Diop',
      nalvoShopLink: 'diop',
      nalvoShop: { name: 'Diop Shop', phoneNumber: '770000000', indicatif: '221', ...shop },
    },
  };
}

/** The server's side: an accepted save is what the next read of the user gives. */
function shopServer(update: FakeHandler, stored = user()) {
  // Shared by the two handlers below and created anew on each shopServer call, so a save in one
  // test can't reach another.
  let current = stored;
  return fakeServer({
    'GET /api/protected/user': () => json(200, current),
    [UPDATE]: async (call) => {
      // Awaited so that a test can keep a save pending by returning a promise it settles later.
      const answer = await update(call);
      const reply = answer.json as { status?: unknown } | undefined;
      // HTTP 200 alone doesn't mean accepted, because a refusal can also come as 200 with status
      // '400' in the body. String() makes 400 and '400' compare alike, and a missing status
      // becomes 'undefined', which passes. So json(200, {}) is stored, while json(200, { status:
      // '400' }) and json(400, …) are not.
      if (answer.status === 200 && String(reply?.status) !== '400') {
        const body = call.body as Record<string, string>;
        // Builds a new object, so a user already handed to an earlier read keeps its values. The
        // flat request fields are mapped to the nested shape that reads return, for example
        // nalvoShopNumberIndicatif to nalvoShop.indicatif.
        current = {
          ...current,
          enterprise: {
            ...current.enterprise,
            nalvoShopLink: body.nalvoShopLink,
            nalvoShop: {
              name: body.nalvoShopName,
              phoneNumber: body.nalvoShopNumber,
              indicatif: body.nalvoShopNumberIndicatif,
            },
          },
        };
      }
      return answer;
    },
  });
}

/**
 * Can be called right after rendering: the options button appears only once the user is loaded,
 * and the find call waits for it. It returns when the form's title is shown, so callers can use
 * the fields at once.
 */
async function openEdit() {
  fireEvent.press(await screen.findByLabelText('Options de la boutique'));
  fireEvent.press(screen.getByText('Modifier la boutique'));
  return screen.findByText('Informations générales');
}

async function typeAndSave(fields: Record<string, string>) {
  await openEdit();
  for (const [label, text] of Object.entries(fields))
    fireEvent.changeText(screen.getByLabelText(label), text);
  // The async act lets the promise work started by the press run before the caller asserts.
  await act(async () => {
    fireEvent.press(screen.getByText('Enregistrer'));
  });
}

describe('the shop information', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // The mock factory's copyText returns undefined, so each test gives it a resolved promise to
    // return.
    (clipboard.copyText as jest.Mock).mockResolvedValue(undefined);
  });

  it('shows the stored fields and copies the address with its scheme', async () => {
    shopServer(() => json(200, {}));
    renderWithProviders(<ShopInfoScreen />);
    expect(await screen.findByText('Diop Shop')).toBeTruthy();
    expect(screen.getByText('+221 770000000')).toBeTruthy();
    expect(screen.getByText('diop.boutique.nalvo.example')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Copier le lien'));
    });
    expect(clipboard.copyText).toHaveBeenCalledWith(ADDRESS);
    expect(shownToasts()).toEqual(['Le lien a été copié avec succès']);
  });

  it('shows "Ajouter un numéro Whatsapp" for a number stored as "undefined"', async () => {
    // The number is the text 'undefined', not a missing value, and must still count as no number.
    // The null name makes the view fall back to the enterprise's name, 'Ets Diop'.
    shopServer(() => json(200, {}), user({ phoneNumber: 'undefined', name: null }));
    renderWithProviders(<ShopInfoScreen />);
    expect(await screen.findByText('Ajouter un numéro Whatsapp')).toBeTruthy();
    expect(screen.getByText('Ets Diop')).toBeTruthy();
  });

  it('saves once, sends the four fields and shows what the server took', async () => {
    // Replaced with the real resolver when the handler runs, which holds the save open until the
    // test calls release.
    let release: () => void = () => undefined;
    const server = shopServer(
      () => new Promise((resolve) => (release = () => resolve(json(200, { status: 200 })))),
    );
    renderWithProviders(<ShopInfoScreen />);
    await openEdit();
    fireEvent.changeText(screen.getByLabelText('Nom de la boutique'), 'Diop Market');
    fireEvent.changeText(screen.getByLabelText('Numéro Whatsapp'), '76 11 22 33');
    fireEvent.changeText(screen.getByLabelText('Lien de la boutique'), 'Diop Market!');
    const save = screen.getByText('Enregistrer');
    fireEvent.press(save);
    // Comes while the first save is still unanswered. The comparison with a one-element array
    // below fails if this press sends a second request.
    fireEvent.press(save);
    expect(await screen.findByText('En cours...')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('Configuration')).toBeTruthy();
    // Also fixes how typed text is cleaned: '76 11 22 33' goes out as '76112233' and 'Diop
    // Market!' as the link 'diopmarket', while the name keeps its capital letters and space.
    expect(server.callsTo('POST', '/api/protected/shop/update-shop').map((c) => c.body)).toEqual([
      {
        nalvoShopLink: 'diopmarket',
        nalvoShopName: 'Diop Market',
        nalvoShopNumber: '76112233',
        nalvoShopNumberIndicatif: '221',
      },
    ]);
    expect(screen.getByText('Diop Market')).toBeTruthy();
    expect(screen.getByText('diopmarket.boutique.nalvo.example')).toBeTruthy();
    expect(shownToasts()).toContain('Boutique modifiée avec succès');
  });

  it.each([
    [
      'a refusal',
      () => json(400, { message: 'Lien de boutique invalide' }),
      /Lien de boutique invalide/,
    ],
    ['no answer', noResponse, /Impossible de joindre le serveur/],
  ])(
    'after %s keeps the edits in the form and the stored values in the view',
    async (_case, answer, told) => {
      shopServer(answer);
      renderWithProviders(<ShopInfoScreen />);
      await typeAndSave({ 'Nom de la boutique': 'Nouveau nom', 'Lien de la boutique': 'nouveau' });
      await waitFor(() => expect(shownToasts().some((t) => told.test(t))).toBe(true));
      expect(screen.getByText('Informations générales')).toBeTruthy();
      expect(screen.getByLabelText('Nom de la boutique').props.value).toBe('Nouveau nom');

      // Cancelling must bring back the stored values, and the copied address must still be built
      // from 'diop', not from the typed 'nouveau'.
      fireEvent.press(screen.getByText('Annuler'));
      expect(await screen.findByText('Diop Shop')).toBeTruthy();
      expect(screen.queryByText('Nouveau nom')).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Copier le lien'));
      });
      expect(clipboard.copyText).toHaveBeenCalledWith(ADDRESS);
      // The form is kept for the next edit.
      await openEdit();
      expect(screen.getByLabelText('Nom de la boutique').props.value).toBe('Nouveau nom');
    },
  );

  it('says "Indisponible" for a taken link until the link changes', async () => {
    // The refusal arrives as HTTP 200 with the status in the body, so the screen has to look past
    // the HTTP code.
    shopServer(() => json(200, { status: '400', message: 'Indisponible' }));
    renderWithProviders(<ShopInfoScreen />);
    await typeAndSave({ 'Lien de la boutique': 'pris' });
    expect(await screen.findByText('Indisponible')).toBeTruthy();
    expect(screen.getByText('Informations générales')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Lien de la boutique'), 'prise');
    // Checked without waiting, so the message has to go in the same update as the edit from 'pris'
    // to 'prise'.
    expect(screen.queryByText('Indisponible')).toBeNull();
  });

  it.each([
    [
      'a WhatsApp number of two digits',
      { 'Numéro Whatsapp': '77' },
      'Le numéro Whatsapp est obligatoire',
    ],
    ['a link of two characters', { 'Lien de la boutique': 'ab' }, 'Minimum 3 caractères'],
  ])('refuses %s without sending', async (_case, fields, message) => {
    const server = shopServer(() => json(200, {}));
    renderWithProviders(<ShopInfoScreen />);
    await typeAndSave(fields);
    // Accepts the message either as a toast or as text in the form, which lets one test body serve
    // both rows.
    await waitFor(() =>
      expect(shownToasts().includes(message) || screen.queryByText(message) !== null).toBe(true),
    );
    expect(server.callsTo('POST', '/api/protected/shop/update-shop')).toHaveLength(0);
  });

  it('takes the dialling code from the country picker', async () => {
    const server = shopServer(() => json(200, {}));
    renderWithProviders(<ShopInfoScreen />);
    await openEdit();
    fireEvent.press(screen.getByLabelText('Indicatif'));
    fireEvent.press(await screen.findByText("Côte d'Ivoire"));
    await act(async () => {
      fireEvent.press(screen.getByText('Enregistrer'));
    });
    // Until the request arrives the first call is undefined, so the comparison fails and waitFor
    // tries again. The picked country must turn the stored '221' into '225'.
    await waitFor(() =>
      expect(server.callsTo('POST', '/api/protected/shop/update-shop')[0]?.body).toEqual(
        expect.objectContaining({ nalvoShopNumberIndicatif: '225' }),
      ),
    );
  });

  it('ends a failed load in an error with "Réessayer"', async () => {
    // Read on each request, so changing it before the press makes the retry succeed on the same
    // fake server.
    let fail = true;
    fakeServer({
      'GET /api/protected/user': () => (fail ? json(500, {}) : json(200, user())),
    });
    renderWithProviders(<ShopInfoScreen />);
    const retry = await screen.findByText('Réessayer');
    expect(screen.queryByLabelText('Options de la boutique')).toBeNull();
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Diop Shop')).toBeTruthy();
  });
});
