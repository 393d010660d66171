/*
 * Mounts the sale's sheet against a fake server and drives the rename dialog through its visible
 * texts and labels. `open` brings each test to the same point, with the dialog showing, and
 * returns what the checks need: the rename requests received so far and the `onClose` spy. The
 * tests then cover the blank name stopped before sending, the double press, and the toast that
 * follows a refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { writeSession } from '@/lib/storage/appStorage';
import { fakeServer, type FakeAnswer } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { shownToasts } from '@/testing/toastMock';
import { SaleActionsSheet } from './SaleActionsSheet';

// Jest lifts these calls above the imports, so each factory requires its helper itself; an
// imported name would not be ready when the factory is set up.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

const SALE_PATH = '/api/protected/inventory/products-sold/s1';
const sale = {
  id: 's1',
  name: 'Awa Diop',
  invoiceNumber: '12',
  table: '[]',
  amountTotal: '5000',
  amountFirst: '0',
  createdAt: '2026-12-01T10:00:00.000Z',
  isCanceled: false,
};

/**
 * The session is written before rendering, and the answer is a function so that a test can hold
 * the reply back. `renames` reads the server's calls when asked, not at opening, so it also sees
 * later requests.
 */
function open(answer: () => FakeAnswer | Promise<FakeAnswer>) {
  writeSession('token', 'user-1');
  const server = fakeServer({ [`PATCH ${SALE_PATH}`]: answer });
  const onClose = jest.fn();
  renderWithProviders(<SaleActionsSheet sale={sale} currency="FCFA" onClose={onClose} />);
  fireEvent.press(screen.getByText('Renommer le client'));
  return { renames: () => server.callsTo('PATCH', SALE_PATH), onClose };
}

describe('renaming the customer of a sale', () => {
  it.each(['', '   '])(
    'keeps the dialog open and names the field when the name is %j, sending nothing',
    (typed) => {
      const { renames, onClose } = open(() => ({ status: 200, json: { id: 's1' } }));
      fireEvent.changeText(screen.getByLabelText('Nom du client'), typed);
      fireEvent.press(screen.getByText('Modifier'));
      expect(screen.getByText('Le nom du client est obligatoire')).toBeTruthy();
      expect(screen.getByTestId('sale-rename')).toBeTruthy();
      expect(renames()).toHaveLength(0);
      expect(onClose).not.toHaveBeenCalled();
      // Typing a name takes the message away.
      fireEvent.changeText(screen.getByLabelText('Nom du client'), 'K');
      expect(screen.queryByText('Le nom du client est obligatoire')).toBeNull();
    },
  );

  it('sends the name as typed, once for two presses in one frame', async () => {
    // A placeholder until the request reaches the handler, which swaps in the real resolver. That
    // is why the reply is given after the `waitFor` has seen the request.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const { renames } = open(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByLabelText('Nom du client'), ' Khady Sarr');
    const modify = screen.getByText('Modifier');
    // Inside one `act` React does not render between the presses, so the second runs the same
    // handler with the dialog still mounted; the `isSending` check has to stop it.
    act(() => {
      fireEvent.press(modify);
      fireEvent.press(modify);
    });
    await waitFor(() => expect(renames()).toHaveLength(1));
    // The leading space must survive: trimming serves the blank test, not the name that is sent.
    expect(renames()[0].query.get('name')).toBe(' Khady Sarr');
    await act(async () => answer({ status: 200, json: { ...sale, name: ' Khady Sarr' } }));
    expect(shownToasts()).toEqual([]);
  });

  it.each([
    [
      'a refusal the server explains shows its reason',
      { status: 400, json: { message: 'Le nom du client est obligatoire' } },
      "Le nom du client n'a pas pu être modifié. Le nom du client est obligatoire",
    ],
    [
      'a refusal without a reason asks to try again',
      { status: 404, text: '' },
      "Le nom du client n'a pas pu être modifié. Réessayez.",
    ],
    [
      'a server that failed asks to try again',
      { status: 500, text: '<html></html>' },
      "Le nom du client n'a pas pu être modifié. Réessayez.",
    ],
  ])('%s', async (_label, reply, message) => {
    open(() => reply);
    fireEvent.changeText(screen.getByLabelText('Nom du client'), 'Khady Sarr');
    fireEvent.press(screen.getByText('Modifier'));
    await waitFor(() => expect(shownToasts()).toEqual([message]));
  });
});
