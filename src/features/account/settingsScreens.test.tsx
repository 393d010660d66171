/*
 * Drives whole settings screens against a fake server and checks what the user sees next to what
 * was sent. Each test sets its routes, renders one screen, presses by label or text, then reads
 * the recorded calls, the toasts and the mocked router. Several tests hold an answer back to
 * control when it arrives. Navigation back stands for success, so the failure cases also check
 * that it did not happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appStorage, STORAGE_KEYS, writeSession } from '@/lib/storage/appStorage';
import { fakeServer, json, type FakeAnswer } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter } from '@/testing/routerMock';
import { shownToasts } from '@/testing/toastMock';
import { AccountSreen } from './AccountSreen';
import { EnterpriseInfoScreen } from './EnterpriseInfoScreen';
import { FilesScreen } from './FilesScreen';
import { InvoiceModelScreen } from './InvoiceModelScreen';
import { PasswordScreen } from './PasswordScreen';

// Jest lifts these mock calls above the imports, so each factory loads its helper with require
// instead of using an imported name.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('reanimated-color-picker', () => require('@/testing/colorPickerMock').colorPickerMock());
// The two pick functions have no result of their own; a test that picks a picture sets one first.
jest.mock('@/lib/imagePicker/imagePicker', () => ({
  imagePicker: {
    pickFromLibrary: jest.fn(),
    takePhoto: jest.fn(),
    requestPermissions: jest.fn(async () => undefined),
  },
}));

/**
 * The tag makes the bytes of each model's preview differ.
 */
const PDF = (tag: string) => new TextEncoder().encode(`%PDF-1.4 ${tag}`);
/**
 * Both lists are JSON text, as the record stores them, so the save test can compare them as
 * strings. No form field edits lockFinance; it is here to show that untouched fields survive a
 * save.
 */
const ENTERPRISE = {
  id: 'ent_1',
  name: 'Koné Services',
  activity: 'Services Professionnels',
  address: 'Cocody',
  email: 'contact@kone.ci',
  numbers: JSON.stringify([{ id: '1', indicatif: '225', number: '0700000000' }]),
  nif: JSON.stringify([{ id: '2', content: 'NIF1' }]),
  statut: 'SARL',
  currency: '225',
  lockFinance: true,
};
/**
 * The password is needed twice: the password screen compares the old one with it, and the personal
 * information test checks that it is left out of the request.
 */
const USER = {
  id: 'usr_1',
  name: 'awa koné',
  email: 'awa@kone.ci',
  password: 'Demo1234',
  enterprise: ENTERPRISE,
};

// Each test starts signed in and with the inventory flag cleared, which the invoice test relies on
// when it expects isInventory to be 'false'.
beforeEach(() => {
  writeSession('tok'.padEnd(60, 'x'), 'usr_0000000001');
  appStorage.remove(STORAGE_KEYS.isInventory);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The async act lets the promises started by a press settle before the test goes on.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

async function pressText(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('password change', () => {
  it('checks in order, then sends the new password alone, once for two presses', async () => {
    const server = fakeServer({
      'GET /api/protected/user': () => json(200, USER),
      'PATCH /api/protected/user': () => json(200, { ...USER, password: undefined }),
    });
    renderWithProviders(<PasswordScreen />);
    // The old password is checked against the loaded record. Pressing on before this read would
    // give the wrong-password message even for the right text.
    await waitFor(() => expect(server.calls).toHaveLength(1));
    await press('Modifier');
    await pressText('Enregistrer');
    expect(shownToasts().at(-1)).toBe('Complétez tous les champs obligatoires (*)');
    // The three fields share one placeholder, so they are told apart by their order on screen:
    // old, new, confirmation.
    const [old, next, confirmation] = screen.getAllByPlaceholderText('*************');
    // 'Wrong12' has seven characters and passes the length check. The new texts differ as well, so
    // the toast shows which of the two failures is reported first.
    fireEvent.changeText(old, 'Wrong12');
    fireEvent.changeText(next, 'Nouveau1');
    fireEvent.changeText(confirmation, 'Nouveau2');
    await pressText('Enregistrer');
    expect(shownToasts().at(-1)).toBe(
      "L'ancien mot de passe saisi est incorrect. Veuillez réessayer",
    );
    fireEvent.changeText(old, 'Demo1234');
    fireEvent.changeText(confirmation, 'Nouveau1');
    // Both presses happen with no await between them, so the first send cannot have finished when
    // the second arrives. A guard that waits for the answer would let two requests through.
    await act(async () => {
      fireEvent.press(screen.getByText('Enregistrer'));
      fireEvent.press(screen.getByText('Enregistrer'));
    });
    const writes = server.callsTo('PATCH', '/api/protected/user');
    expect(writes).toHaveLength(1);
    expect(writes[0].query.has('newPassword')).toBe(true);
    // The exact match shows that neither the old password nor the confirmation is sent.
    expect(writes[0].body).toEqual({ newPassword: 'Nouveau1' });
    expect(mockRouter.back).toHaveBeenCalled();
  });
});

describe('personal information', () => {
  it('cannot be edited before the record is read, and keeps the name after a refusal', async () => {
    // Filled in when the GET handler runs, so the test decides when the record arrives.
    let answer: (a: FakeAnswer) => void = () => undefined;
    const server = fakeServer({
      'GET /api/protected/user': () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
      'PATCH /api/protected/user': () => json(400, { message: 'Nom refusé par le serveur' }),
    });
    renderWithProviders(<AccountSreen />);
    await act(async () => {
      answer(json(200, USER));
    });
    await press('Modifier');
    const field = screen.getByPlaceholderText('Nom & prénom');
    // Two characters are under the minimum of three: save raises the error flag and returns before
    // any request.
    fireEvent.changeText(field, 'ab');
    await pressText('Enregistrer');
    expect(screen.getByText('Min. 3 caractères')).toBeTruthy();
    expect(server.callsTo('PATCH', '/api/protected/user')).toHaveLength(0);
    fireEvent.changeText(field, 'Awa Koné');
    await pressText('Enregistrer');
    const [write] = server.callsTo('PATCH', '/api/protected/user');
    expect(write.body).toMatchObject({ id: 'usr_1', name: 'Awa Koné', email: 'awa@kone.ci' });
    // The stored password never travels back with the record.
    expect(write.body).not.toHaveProperty('password');
    // The 400 makes mutateAsync reject, so the router.back() after it is not reached and the typed
    // name stays in state.
    await waitFor(() => expect(shownToasts().join(' ')).toContain('Nom refusé par le serveur'));
    expect(screen.getByPlaceholderText('Nom & prénom').props.value).toBe('Awa Koné');
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('offers no edit while the record is still on its way', async () => {
    // This promise never settles, which keeps the screen in its loading state for the whole test.
    fakeServer({ 'GET /api/protected/user': () => new Promise<FakeAnswer>(() => undefined) });
    renderWithProviders(<AccountSreen />);
    expect(screen.queryByText('Enregistrer')).toBeNull();
    expect(screen.queryByPlaceholderText('Nom & prénom')).toBeNull();
  });
});

describe('enterprise information', () => {
  it('refuses the legal status placeholder, then sends the whole record with the currency', async () => {
    const server = fakeServer({
      'GET /api/protected/user': () =>
        json(200, { ...USER, enterprise: { ...ENTERPRISE, statut: '---' } }),
      'PATCH /api/protected/enterprise': () => json(200, ENTERPRISE),
    });
    renderWithProviders(<EnterpriseInfoScreen />);
    // Waits for the loaded name, since the form is blank until the record is known and edits made
    // earlier would not start from it.
    await screen.findByDisplayValue('Koné Services');
    await press('Modifier');
    await pressText('Enregistrer');
    // Exactly one mark: '---' is treated as empty text, while the other required fields have three
    // characters or more.
    expect(screen.getAllByText('Min. 3 caractères')).toHaveLength(1);
    expect(server.callsTo('PATCH', '/api/protected/enterprise')).toHaveLength(0);
    await press('Statut juridique *');
    await pressText('Société à responsabilité limitée (SARL)');
    await pressText('Enregistrer');
    const [write] = server.callsTo('PATCH', '/api/protected/enterprise');
    // The currency comes from the first contact's '225', and both lists must return as the same
    // text they were loaded from.
    expect(write.body).toMatchObject({
      id: 'ent_1',
      statut: 'Société à responsabilité limitée (SARL)',
      currency: '225',
      lockFinance: true,
      numbers: ENTERPRISE.numbers,
      nif: ENTERPRISE.nif,
    });
  });
});

describe('attached files', () => {
  it('tells a failed upload and stays, the picture still held', async () => {
    // requireMock returns the same object the screen imports, so a result set here is the one its
    // picker call receives.
    const { imagePicker } = jest.requireMock('@/lib/imagePicker/imagePicker');
    imagePicker.pickFromLibrary.mockResolvedValue({
      uri: 'blob:logo',
      size: 1000,
      mimeType: 'image/png',
      file: new Blob(['png'], { type: 'image/png' }),
    });
    const server = fakeServer({
      'GET /api/protected/enterprise': () => json(200, ENTERPRISE),
      'POST /api/storagemobile': () => json(500, { message: 'Stockage indisponible' }),
    });
    renderWithProviders(<FilesScreen />);
    await screen.findByLabelText('Téléchargez le logo *');
    await press('Téléchargez le logo *');
    expect(screen.getByText('Logo.png')).toBeTruthy();
    await pressText('Enregistrer');
    await waitFor(() => expect(shownToasts().join(' ')).toContain("n'ont pas pu être envoyés"));
    // One call means the failed upload was not repeated by itself; the file name still on screen
    // leaves the user able to try again.
    expect(server.callsTo('POST', '/api/storagemobile')).toHaveLength(1);
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(screen.getByText('Logo.png')).toBeTruthy();
  });

  it('refuses a picture above 2 MB', async () => {
    const { imagePicker } = jest.requireMock('@/lib/imagePicker/imagePicker');
    // 3 * 1024 * 1024 bytes is 3 MB, past the limit. The refused picture is not held, so neither
    // its name nor the save button appears.
    imagePicker.pickFromLibrary.mockResolvedValue({ uri: 'blob:big', size: 3 * 1024 * 1024 });
    const alert = jest.fn();
    (globalThis as { alert?: unknown }).alert = alert;
    fakeServer({ 'GET /api/protected/enterprise': () => json(200, ENTERPRISE) });
    renderWithProviders(<FilesScreen />);
    await screen.findByLabelText('Téléchargez le logo *');
    await press('Téléchargez le logo *');
    expect(screen.queryByText('Logo.png')).toBeNull();
    expect(screen.queryByText('Enregistrer')).toBeNull();
  });
});

describe('invoice model picker', () => {
  it('drops a late preview of an earlier model and applies the one shown', async () => {
    // Collects the resolvers of the 'bandeau' previews, which stay pending until released;
    // 'ticket' is answered at once. That makes the older request finish last.
    const held: ((a: FakeAnswer) => void)[] = [];
    const server = fakeServer({
      'GET /api/protected/enterprise': () => json(200, ENTERPRISE),
      'GET /api/category': () => json(200, [{ id: 'c1', name: 'Classique' }]),
      'GET /api/invoice': () =>
        json(200, [
          { id: 'm1', name: 'Bandeau', invoiceFileName: 'bandeau', categoryId: 'c1' },
          { id: 'm2', name: 'Ticket', invoiceFileName: 'ticket', categoryId: 'c1' },
        ]),
      'POST /api/facture': (call) =>
        (call.body as { invoiceFileName: string }).invoiceFileName === 'bandeau'
          ? new Promise<FakeAnswer>((resolve) => held.push(resolve))
          : { status: 200, bytes: PDF('ticket') },
      'PATCH /api/protected/invoice': () => json(200, USER),
    });
    renderWithProviders(<InvoiceModelScreen />);
    // The then only turns the awaited element back into its label, so the press waits until the
    // model list is shown.
    await press(await screen.findByLabelText('Bandeau').then(() => 'Bandeau'));
    await press('Retour aux modèles');
    await press('Ticket');
    await screen.findByText('Ticket', { exact: true });
    await act(async () => {
      // The first model's preview arrives while the second is on screen. If it were taken, the
      // bytes shown would no longer belong to the model about to be applied.
      held[0]({ status: 200, bytes: PDF('bandeau') });
    });
    await pressText('Appliquer');
    expect(screen.getByText('Voulez vous vraiment appliquer ce modèle de facture ?')).toBeTruthy();
    await act(async () => {
      // With the confirmation open, 'Appliquer' can appear more than once; the last match is the
      // button of the dialog.
      fireEvent.press(screen.getAllByText('Appliquer').at(-1)!);
    });
    const [apply] = server.callsTo('PATCH', '/api/protected/invoice');
    expect(apply.query.get('isInventory')).toBe('false');
    expect(apply.body).toMatchObject({ name: 'Ticket', invoiceFileName: 'ticket' });
    const previews = server.callsTo('POST', '/api/facture');
    // The first preview request must already carry the loaded enterprise, so the preview is drawn
    // with the user's own details. The project total is compared as text, not as a number.
    expect((previews[0].body as any).enterprise.id).toBe('ent_1');
    expect((previews[0].body as any).project.amountTotal).toBe('17926440');
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
  });
});
