/*
 * Drives the whole finance tab against a fake server: the lock, a failed user read, empty and
 * failed lists, and the creation of a recurring expense. `serve` gives a working default for the
 * routes the tab uses, and each test replaces only the one it is about. Where an answer must
 * change midway, the handler reads a local `refuse` variable on each call, so flipping it turns
 * the next request into a success without a new server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { writeSession } from '@/lib/storage/appStorage';
import { fakeServer, type FakeAnswer, type FakeCall } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { shownToasts } from '@/testing/toastMock';
import { FinanceTabScreen } from './FinanceTabScreen';

jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/components/DatePickerDialog', () => {
  const { Text } = require('react-native');
  return {
    // Confirms 31 January 2024, a day the following month does not have. The date expected for the
    // recurring copy in the last test depends on this choice.
    DatePickerDialog: ({ onConfirm }: { onConfirm: (d: Date) => void }) => (
      <Text onPress={() => onConfirm(new Date(2024, 0, 31, 9, 30))}>Choisir le 31 janvier</Text>
    ),
  };
});

/**
 * Wraps rows as the first and last page; `hasNextPage: false` tells the list that there is nothing
 * more to load.
 */
const page = (datas: unknown[]): FakeAnswer => ({
  status: 200,
  json: { datas, page: 1, hasNextPage: false },
});

type Routes = Record<string, (call: FakeCall) => FakeAnswer>;

/**
 * The overrides are spread last, so a route given by a test replaces the default with the same
 * "METHOD /path" key.
 */
function serve(overrides: Routes = {}) {
  return fakeServer({
    'GET /api/protected/user': () => ({
      status: 200,
      json: { id: 'u1', lockCode: false, code: '1234' },
    }),
    'GET /api/protected/enterprise': () => ({ status: 200, json: { currency: '225' } }),
    'GET /api/protected/transaction': () => ({ status: 200, json: [] }),
    'GET /api/protected/project': () => ({ status: 200, json: [] }),
    'GET /api/protected/v2/enterprise/transaction': () => page([]),
    'GET /api/protected/v2/enterprise/depense': () => page([]),
    'GET /api/protected/depense': () => ({ status: 200, json: [] }),
    'POST /api/protected/depense': () => ({ status: 200, json: { id: 'dep_new' } }),
    ...overrides,
  });
}

beforeEach(() => {
  writeSession(
    'tok_test_a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6e7f8a9b0c1d2e3f4a5b6c7d8',
    'usr_test_0001',
  );
});

describe('the finance tab', () => {
  it('keeps the content behind the lock until the right code, erasing one digit at a time', async () => {
    serve({
      'GET /api/protected/user': () => ({
        status: 200,
        json: { id: 'u1', lockCode: true, code: '1234' },
      }),
    });
    renderWithProviders(<FinanceTabScreen />);
    const field = await screen.findByLabelText("Code d'accès");
    // The code field is already on screen at this point, so the balance is missing because of the
    // lock and not because of loading.
    expect(screen.queryByText('Total Balance')).toBeNull();

    // Three digits are an unfinished code: confirming them must not show the error. The four
    // digits 1239 are complete and wrong, so they do.
    fireEvent.changeText(field, '123');
    fireEvent.press(screen.getByText('Confirmer'));
    expect(screen.queryByText("Code d'accès erroné, réessayer")).toBeNull();
    fireEvent.changeText(field, '1239');
    fireEvent.press(screen.getByText('Confirmer'));
    await screen.findByText("Code d'accès erroné, réessayer");
    // Erasing a single digit clears the error and keeps the other three, so the user can correct
    // the code without typing it all again.
    fireEvent.changeText(field, '123');
    expect(screen.queryByText("Code d'accès erroné, réessayer")).toBeNull();
    fireEvent.changeText(field, '1234');
    fireEvent.press(screen.getByText('Confirmer'));
    await screen.findByText('Total Balance');
  });

  it('fails closed when the user cannot be read, and offers "Réessayer"', async () => {
    let refuse = true;
    serve({
      'GET /api/protected/user': () =>
        refuse
          ? { status: 404, json: { message: 'Refusé' } }
          : { status: 200, json: { lockCode: false } },
    });
    renderWithProviders(<FinanceTabScreen />);
    await screen.findByText('Réessayer');
    // With the user unread, the lock's setting is unknown, and the content must stay hidden
    // instead of showing by default.
    expect(screen.queryByText('Total Balance')).toBeNull();
    refuse = false;
    fireEvent.press(screen.getByText('Réessayer'));
    await screen.findByText('Total Balance');
  });

  it('says so when a list is empty, and offers "Réessayer" when it failed', async () => {
    serve({
      'GET /api/protected/v2/enterprise/depense': () => ({ status: 500, text: '<html></html>' }),
    });
    renderWithProviders(<FinanceTabScreen />);
    // The payments load normally while the expenses fail, which shows that an error in one list
    // leaves the other usable.
    await screen.findByText('Aucun paiement reçu pour le moment.');
    fireEvent.press(screen.getByText('Dépenses'));
    await screen.findByText('Réessayer');
  });

  it('keeps the editor and what was typed when the save is refused, and sends the copy only after a save', async () => {
    let refuse = true;
    const server = serve({
      'POST /api/protected/depense': () =>
        refuse
          ? { status: 500, json: { message: 'Erreur' } }
          : { status: 200, json: { id: 'dep_new' } },
    });
    renderWithProviders(<FinanceTabScreen />);
    await screen.findByText('Total Balance');
    fireEvent.press(screen.getByText('Dépenses'));
    fireEvent.press(await screen.findByLabelText('Nouvelle dépense'));
    const amount = await screen.findByTestId('expense-amount');
    // The dot is read as a thousands separator: the field keeps showing "1.500", and the body
    // posted later carries "1500", not one and a half.
    fireEvent.changeText(amount, '1.500');
    expect(screen.getByTestId('expense-amount').props.value).toBe('1.500');
    fireEvent.press(screen.getByText('Suivant'));

    // Saving with neither title nor date must show both messages at once and send nothing.
    fireEvent.press(await screen.findByTestId('expense-save'));
    await screen.findByText('Min. 3 caractères');
    screen.getByText('Date obligatoire');
    expect(server.callsTo('POST', '/api/protected/depense')).toHaveLength(0);

    // The space at the end is deliberate: the field and the posted name are both expected to keep
    // it.
    fireEvent.changeText(screen.getByTestId('expense-title'), 'Eau ');
    fireEvent.press(screen.getByTestId('expense-date'));
    fireEvent.press(await screen.findByText('Choisir le 31 janvier'));
    await screen.findByText('31/01/2024');
    fireEvent(screen.getByLabelText('Dépense récurrente'), 'valueChange', true);

    await act(async () => {
      fireEvent.press(screen.getByTestId('expense-save'));
    });
    await waitFor(() =>
      expect(shownToasts()).toContain(
        "La dépense n'a pas pu être enregistrée. Le serveur a rencontré une erreur. Réessayez dans un instant.",
      ),
    );
    // After the refusal the editor is still open with its text. The single POST shows that the
    // recurring copy is not sent when the expense itself was not stored.
    expect(screen.getByText('Créer une dépense')).toBeTruthy();
    expect(screen.getByTestId('expense-title').props.value).toBe('Eau ');
    expect(server.callsTo('POST', '/api/protected/depense')).toHaveLength(1);

    refuse = false;
    // A double press in one frame stores the expense and its copy once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('expense-save'));
      fireEvent.press(screen.getByTestId('expense-save'));
    });
    await waitFor(() => expect(screen.queryByText('Créer une dépense')).toBeNull());
    const posts = server.callsTo('POST', '/api/protected/depense').map((c) => c.body);
    // Three in total: the refused attempt at index 0, then the stored expense and its copy.
    // Without protection against the double press there would be more.
    expect(posts).toHaveLength(3);
    // The stored expense goes out with `isRecurante` false although the switch is on, and with its
    // date as a plain day; the copy is the one that carries the recurrence.
    expect(posts[1]).toMatchObject({
      name: 'Eau ',
      amount: '1500',
      date: '2024-01-31',
      isRecurante: false,
    });
    // The copy is dated one month later as a UTC timestamp. 31 January plus a month gives 31
    // February; February 2024 has 29 days, so the two extra days roll over to 2 March, which is
    // month 2 when counting from 0.
    expect(posts[2]).toMatchObject({
      isRecurante: true,
      isDone: false,
      date: Date.UTC(2024, 2, 2),
    });
  });
});
