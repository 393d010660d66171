/*
 * Runs the finance screen against a fake server and checks the totals, their masking, the delete
 * flow and the retry after a failed load. The tests share `served` and `benefitsFail`, which the
 * route handlers read when a request comes in, so a test can change the answers midway. `serve`
 * has to run before the render, and `beforeEach` puts the shared values, the session and the
 * balance visibility back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { balanceVisibilityStore } from '@/lib/session/balanceVisibilityStore';
import { writeSession } from '@/lib/storage/appStorage';
import { fakeServer, noResponse, type FakeAnswer } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter } from '@/testing/routerMock';
import { shownToasts } from '@/testing/toastMock';
import { FinanceInventory } from './FinanceInventory';

// The helpers are required inside the factories because Jest hoists `jest.mock` above the imports,
// where an imported helper would not be ready yet.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

/**
 * Three entries for two sales: `b1` and `s1-depositPay` share project `s1`, so deleting that sale
 * must remove both rows. `b2` has a blank name, which is why the tests look for it by `Reçu N° 2`,
 * and a negative amount.
 */
const entries = [
  {
    id: 'b1',
    projectId: 's1',
    name: 'Awa Diop',
    invoiceNumber: 1,
    amountTotal: '3000',
    amountTotalWithRemise: '9000',
    createdAt: '2026-12-20T10:00:00.000Z',
  },
  {
    id: 's1-depositPay',
    projectId: 's1',
    name: 'Awa Diop',
    invoiceNumber: 1,
    amountTotal: '0',
    createdAt: '2026-12-21T10:00:00.000Z',
  },
  {
    id: 'b2',
    projectId: 's2',
    name: ' ',
    invoiceNumber: 2,
    amountTotal: '-500',
    amountTotalWithRemise: '4000',
    createdAt: '2026-12-22T10:00:00.000Z',
  },
];

let served = entries;
/**
 * When true, the sales route answers 500 with HTML instead of JSON, while the totals route still
 * succeeds.
 */
let benefitsFail = false;

/**
 * Sets up the routes, with a choice of answer for deleting `s1`. A function becomes the handler
 * itself, so a test can hold the reply back; an object is returned as it is. Deleting `s2`
 * succeeds but leaves `served` unchanged.
 */
function serve(
  deleteAnswer: FakeAnswer | typeof noResponse = { status: 200, json: { status: 200 } },
) {
  return fakeServer({
    'GET /api/protected/v2/inventory/finance-summary': () => ({
      status: 200,
      json: { totalTurnover: 13000, totalBenefits: 2500, totalDepenses: 800 },
    }),
    'GET /api/protected/v2/inventory/benefit-product-sold': () =>
      benefitsFail
        ? { status: 500, text: '<html></html>' }
        : { status: 200, json: { datas: served, page: 1, hasNextPage: false } },
    'GET /api/protected/enterprise': () => ({ status: 200, json: { currency: '221' } }),
    'DELETE /api/protected/inventory/transaction/s1':
      typeof deleteAnswer === 'function'
        ? deleteAnswer
        : () => {
            // Filtering by `projectId` drops `b1` and `s1-depositPay` together and leaves `b2`.
            // Any status other than 200 keeps the sale, so a later read still returns it.
            if (deleteAnswer.status === 200) served = entries.filter((e) => e.projectId !== 's1');
            return deleteAnswer;
          },
    'DELETE /api/protected/inventory/transaction/s2': () => ({
      status: 200,
      json: { status: 200 },
    }),
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  served = entries;
  benefitsFail = false;
  writeSession('token-1', 'user-1');
  // The first test presses the mask button, and the store outlives a single test, so visibility is
  // set again before each one.
  act(() => balanceVisibilityStore.setState({ isVisibleBalance: true }));
});

/**
 * The list and the totals come from separate requests, so both are awaited; otherwise a test could
 * find a placeholder bar where it expects an amount.
 */
async function openShown() {
  const view = renderWithProviders(<FinanceInventory />);
  await screen.findByText('Reçu N° 2');
  await waitFor(() =>
    expect(screen.getByTestId('turnover-amount')).toHaveTextContent('13.000 FCFA'),
  );
  return view;
}

/**
 * Presses confirm once before anything is typed, then types the word and confirms again. The early
 * press must send nothing, which is why the caller can expect exactly one DELETE. Lower-case
 * `supprimer` passes although the screen gives `Supprimer` as the word.
 */
async function deleteFirstSale() {
  fireEvent.press(screen.getByTestId('benefit-delete-b1'));
  const confirm = screen.getByTestId('delete-confirm');
  fireEvent.press(confirm);
  fireEvent.changeText(screen.getByTestId('delete-verification'), 'supprimer');
  await act(async () => {
    fireEvent.press(screen.getByTestId('delete-confirm'));
  });
}

describe('FinanceInventory', () => {
  it('shows the server totals, masks them on demand, and lists the sales', async () => {
    serve();
    await openShown();
    expect(screen.getByTestId('benefits-amount')).toHaveTextContent('2.500 FCFA');
    expect(screen.getByTestId('depenses-amount')).toHaveTextContent('800 FCFA');
    expect(screen.getByText('-500 FCFA')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Masquer les montants'));
    expect(screen.getByTestId('turnover-amount')).toHaveTextContent('••••••');
    // Masking covers the tiles only: the amount in the sale's row stays readable.
    expect(screen.getByText('-500 FCFA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile-depenses'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/inside/(stack)/Inventory/historique/depense',
      params: { type: 'FCFA' },
    });
  });

  it('deletes a sale only after the word is typed, with every entry of the sale and its figures', async () => {
    const server = serve();
    await openShown();
    await deleteFirstSale();
    expect(server.callsTo('DELETE', '/api/protected/inventory/transaction/s1')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('Awa Diop')).toBeNull());
    // The server's figures come back after the delete (the fake keeps its own).
    await waitFor(() =>
      expect(
        server.callsTo('GET', '/api/protected/v2/inventory/finance-summary').length,
      ).toBeGreaterThan(1),
    );
  });

  it('sends a sale once for a double press, and deletes another while the first is on its way', async () => {
    // Each DELETE for `s1` adds its resolver here, so the test decides when the server answers and
    // the length tells how many requests arrived.
    const held: ((answer: FakeAnswer) => void)[] = [];
    const server = serve(() => new Promise<FakeAnswer>((resolve) => held.push(resolve)));
    await openShown();
    fireEvent.press(screen.getByTestId('benefit-delete-b1'));
    fireEvent.changeText(screen.getByTestId('delete-verification'), 'supprimer');
    const confirm = screen.getByTestId('delete-confirm');
    // Both presses share one `act`, so no new render comes between them. The second must be
    // ignored without relying on the dialog having already closed.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(held).toHaveLength(1));
    // The rows go while the request is still held, so their removal does not wait for the server's
    // answer.
    await waitFor(() => expect(screen.queryByText('Awa Diop')).toBeNull());

    fireEvent.press(screen.getByTestId('benefit-delete-b2'));
    fireEvent.changeText(screen.getByTestId('delete-verification'), 'supprimer');
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-confirm'));
    });
    await waitFor(() =>
      expect(server.callsTo('DELETE', '/api/protected/inventory/transaction/s2')).toHaveLength(1),
    );
    // The first delete is answered only after the second one was sent. The count for `s1` must
    // still be one, and success shows no toast.
    await act(async () => held[0]({ status: 200, json: { status: 200 } }));
    expect(server.callsTo('DELETE', '/api/protected/inventory/transaction/s1')).toHaveLength(1);
    expect(shownToasts()).toEqual([]);
  });

  it.each([
    ['refused', { status: 500, json: { message: 'non' } } as FakeAnswer],
    ['unanswered', noResponse],
  ])('a %s delete is told and the sale comes back', async (_kind, answer) => {
    serve(answer);
    await openShown();
    await deleteFirstSale();
    await waitFor(() =>
      expect(shownToasts()).toContain("La vente n'a pas pu être supprimée. Réessayez."),
    );
    // The sale has two rows with this name, and `getByText` would throw on more than one match.
    expect(screen.getAllByText('Awa Diop').length).toBeGreaterThan(0);
  });

  it('says the sales could not be read instead of showing the placeholder, and retries', async () => {
    benefitsFail = true;
    serve();
    renderWithProviders(<FinanceInventory />);
    await screen.findByText(
      'Les ventes n’ont pas pu être chargées. Le serveur a rencontré une erreur. Réessayez dans un instant.',
    );
    // The handler reads the flag at the next request, so the retry succeeds on the same fake
    // server.
    benefitsFail = false;
    fireEvent.press(screen.getByText('Réessayer'));
    await screen.findByText('Reçu N° 2');
  });
});
