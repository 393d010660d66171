/*
 * Tests the spend screen from the outside: it renders the real screen against a fake server,
 * presses what a user would press, and checks the texts shown, the requests sent and the routes
 * pushed. `serve` sets up the answers and keeps them in the shared `served`, so a test can change
 * an answer halfway and see what the next request brings. It has to run before the screen is
 * rendered. `open` is the usual start for tests that need both expenses loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { localDayAsUtcMidnight } from '@/lib/dates/dateBounds';
import { balanceVisibilityStore } from '@/lib/session/balanceVisibilityStore';
import { writeSession } from '@/lib/storage/appStorage';
import { fakeServer, type FakeAnswer, type FakeCall } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter } from '@/testing/routerMock';
import { dragSheet } from '@/testing/sheetDrag';
import { shownToasts } from '@/testing/toastMock';
import { InventorySpendScreen } from './InventorySpendScreen';

// Jest lifts these mocks above the imports, so each factory requires its helper itself instead of
// using an imported name.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
// A plain string stands in as the icon component, so no icon font has to load.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

/**
 * Together with the taxi below this makes the default figures: 300 of stock and 100 of other
 * expenses, 400 in all.
 */
const stockPurchase = {
  id: 'stk1',
  type: 'Stock',
  amountTotal: 300,
  productName: 'Riz 25 kg',
  productQuantity: 2,
  productId: 'prd_riz',
  categoryName: 'Épicerie',
  createdAt: '2026-12-20T10:00:00.000Z',
};
/**
 * Two fields compete on purpose. The detail sheet must show the category "Transport" and not
 * "Ancienne", and the 18 December of `otherDate` and not the creation day, the 21st.
 */
const taxi = {
  id: 'oth1',
  type: 'Other',
  amountTotal: 100,
  productName: 'Taxi',
  categoryName: 'Ancienne',
  inventoryDepenseCategory: { id: 'c1', name: 'Transport' },
  otherDate: '2026-12-18T10:00:00.000Z',
  otherPaymentMethod: '2',
  createdAt: '2026-12-21T10:00:00.000Z',
};

/**
 * The parts of the server a test may vary. The answers are functions, so each request gets the one
 * in force at that moment; `remove` may also return a promise to hold the deletion open.
 */
interface Served {
  count: number;
  summary: () => FakeAnswer;
  list: () => FakeAnswer;
  remove: (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>;
}

/**
 * Replaced as a whole by each `serve` call, so nothing a test changes here reaches a later test
 * that calls `serve` itself.
 */
let served: Served;
/**
 * One page with nothing after it, so the list has no reason to ask for page 2.
 */
const page = (datas: unknown[]): FakeAnswer => ({
  status: 200,
  json: { datas, page: 1, hasNextPage: false },
});
/**
 * The total is passed in and not added up, so the caller must keep `all` equal to `stock` plus
 * `other`.
 */
const figures = (all: number, stock: number, other: number, previous: number): FakeAnswer => ({
  status: 200,
  json: {
    amountAllTotal: all,
    amountStockOnly: stock,
    amountOtherOnly: other,
    amountOnlyPrevious: previous,
  },
});

/**
 * Starts the fake server with a shop that has 4 products and both expenses; the overrides replace
 * single entries.
 */
function serve(overrides: Partial<Served> = {}) {
  served = {
    count: 4,
    summary: () => figures(400, 300, 100, 200),
    list: () => page([stockPurchase, taxi]),
    remove: () => ({ status: 200, json: { status: 200 } }),
    ...overrides,
  };
  // The handlers look up `served` when a request comes in. Passing `served.summary` itself would
  // freeze the first answer, and later changes by a test would have no effect.
  return fakeServer({
    'GET /api/protected/enterprise': () => ({ status: 200, json: { currency: '221' } }),
    'GET /api/protected/inventory/product/length': () => ({
      status: 200,
      json: { count: served.count },
    }),
    'GET /api/protected/v2/inventory/depense-summary': () => served.summary(),
    'GET /api/protected/v2/inventory/depense': () => served.list(),
    'DELETE /api/protected/inventory/depense/other': (call) => served.remove(call),
  });
}

// Puts back what tests leave behind: recorded router calls, the session, and the visibility of
// amounts, which the first test switches off. Without this the next test would find masked
// amounts.
beforeEach(() => {
  jest.clearAllMocks();
  writeSession('token-1', 'user-1');
  act(() => balanceVisibilityStore.setState({ isVisibleBalance: true }));
});

/**
 * Waits for a row and for the total because they come from two separate requests. It suits only
 * tests that keep the rice purchase and the total of 400 in their first answers.
 */
async function open() {
  const view = renderWithProviders(<InventorySpendScreen />);
  await screen.findByText('Riz 25 kg');
  await waitFor(() => expect(screen.getByTestId('spend-total')).toHaveTextContent('400 FCFA'));
  return view;
}

/**
 * Both helpers give the recorded calls in order, so index 0 is the first load and index 1 the one
 * after a period change.
 */
const summaryCalls = (server: ReturnType<typeof serve>) =>
  server.callsTo('GET', '/api/protected/v2/inventory/depense-summary');
const listCalls = (server: ReturnType<typeof serve>) =>
  server.callsTo('GET', '/api/protected/v2/inventory/depense');

describe('the totals of a period', () => {
  it('splits "Tout" between stock and other expenses with their shares, and masks them on demand', async () => {
    const server = serve();
    await open();
    expect(screen.getByText('Total dépense')).toBeTruthy();
    // "Tout" is sent as an interval without days, while a chip such as "Mois" also sends its first
    // and last day.
    expect(summaryCalls(server)[0].query.toString()).toBe('interval=Tout');
    expect(listCalls(server)[0].query.toString()).toBe('page=1&pageSize=15');
    const stock = within(screen.getByTestId('spend-split-Stock'));
    // 300 of 400 is 75%, and the remaining 100 is 25%.
    expect(stock.getByText('75%')).toBeTruthy();
    expect(stock.getByText('300 FCFA')).toBeTruthy();
    expect(within(screen.getByTestId('spend-split-Divers')).getByText('25%')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Masquer les montants'));
    expect(screen.getByTestId('spend-total')).toHaveTextContent('••••••');
    // The shares go as well as the amounts, since they would still tell how the spending is
    // divided; the words stay.
    expect(screen.queryByText('75%')).toBeNull();
    expect(within(screen.getByTestId('spend-split-Stock')).getByText('Stock')).toBeTruthy();
    // The eye lies inside the pressable card, so its press must not also open the history.
    expect(mockRouter.push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('spend-summary'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/inside/(stack)/Inventory/historique/depense',
      params: { type: 'FCFA' },
    });
  });

  it('asks a chip for its own days and shows its title; without stock it compares with the period before', async () => {
    // With a count of 0 products the card compares periods instead of splitting the total: 100 now
    // against 150 before is -50 / 150, or -33,33 %.
    const server = serve({ count: 0, summary: () => figures(100, 0, 100, 150) });
    renderWithProviders(<InventorySpendScreen />);
    await screen.findByText('Total du Année passée');
    await waitFor(() =>
      expect(screen.getByTestId('spend-variation')).toHaveTextContent('-33,33 % de baisse'),
    );
    expect(screen.getByTestId('spend-previous-amount')).toHaveTextContent('150 FCFA');

    // The new answers must be in place before the chip is pressed, because that press sends the
    // requests.
    served.summary = () => figures(0, 0, 0, 0);
    served.list = () => page([]);
    fireEvent.press(screen.getByTestId('spend-period-Mois'));
    await screen.findByText('Total du Mois passé');
    expect(within(screen.getByTestId('spend-summary')).getByText('Mois')).toBeTruthy();
    const now = new Date();
    // The expected days are worked out as local calendar days from today's date, so the test holds
    // in any month.
    const first = localDayAsUtcMidnight(new Date(now.getFullYear(), now.getMonth(), 1));
    // Day 0 of the next month is the last day of this one; in December, month 12 with day 0 gives
    // 31 December.
    const last = localDayAsUtcMidnight(new Date(now.getFullYear(), now.getMonth() + 1, 0));
    // Exactly two: one summary for "Tout" and one for "Mois".
    await waitFor(() => expect(summaryCalls(server)).toHaveLength(2));
    expect(summaryCalls(server)[1].query.toString()).toBe(
      new URLSearchParams({ startAt: first, endAt: last, interval: 'Mois' }).toString(),
    );
    // The list is sent the same two days as the summary but no interval, so both cover the same
    // period.
    expect(listCalls(server)[1].query.toString()).toBe(
      new URLSearchParams({ page: '1', pageSize: '15', startAt: first, endAt: last }).toString(),
    );
    // Nothing now and nothing before: 0 and no tag; an empty period shows its placeholder rows.
    await waitFor(() => expect(screen.getByTestId('spend-total')).toHaveTextContent('0 FCFA'));
    expect(screen.queryByTestId('spend-variation')).toBeNull();
    expect(screen.getAllByTestId('history-placeholder-row')).toHaveLength(10);
    expect(screen.getByTestId('spend-add')).toBeTruthy();
  });

  it('tells a failed summary with "Réessayer", never as zeros, and reads it again', async () => {
    serve({ summary: () => ({ status: 500, json: { message: 'panne' } }) });
    renderWithProviders(<InventorySpendScreen />);
    await screen.findByTestId('spend-summary-error');
    // A zero here would read as "nothing spent", which a failed request cannot tell.
    expect(screen.queryByText('0 FCFA')).toBeNull();
    expect(screen.queryByText('75%')).toBeNull();
    // The server recovers before the retry is pressed, so the second read succeeds and the error
    // has to go.
    served.summary = () => figures(400, 300, 100, 200);
    fireEvent.press(within(screen.getByTestId('spend-summary-error')).getByText('Réessayer'));
    await waitFor(() => expect(screen.getByTestId('spend-total')).toHaveTextContent('400 FCFA'));
    expect(screen.queryByTestId('spend-summary-error')).toBeNull();
  });

  it('tells a failed list with "Réessayer", not as an empty period', async () => {
    serve({ list: () => ({ status: 503, text: 'indisponible' }) });
    renderWithProviders(<InventorySpendScreen />);
    await screen.findByTestId('spend-list-error');
    // The grey placeholder rows mean an empty period, so they must stay away when the list could
    // not be read.
    expect(screen.queryByTestId('history-placeholder-row')).toBeNull();
    served.list = () => page([taxi]);
    fireEvent.press(within(screen.getByTestId('spend-list-error')).getByText('Réessayer'));
    await screen.findByText('Taxi');
  });
});

describe('the detail sheet', () => {
  it('shows an other expense and opens its edit with the whole entry', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByLabelText('Taxi'));
    await screen.findByText('Détails de la dépense');
    expect(screen.getByTestId('sheet-row-Catégories')).toHaveTextContent('Transport');
    expect(screen.getByTestId('sheet-row-Paiement')).toHaveTextContent('Chèque');
    expect(screen.getByTestId('sheet-row-Date')).toHaveTextContent('18/12/2026');
    expect(screen.queryByText('Accéder au stock')).toBeNull();
    fireEvent.press(screen.getByTestId('depense-edit'));
    // The sheet has to be gone once the edit opens, so it does not lie over the screen when the
    // user returns.
    expect(screen.queryByText('Détails de la dépense')).toBeNull();
    // Takes the first push of this test, which works because `beforeEach` clears the recorded
    // calls.
    const [[to]] = mockRouter.push.mock.calls;
    expect(to.pathname).toBe('/inside/(stack)/Inventory/spend/add-new');
    // The entry travels as JSON text in the route parameter and must come back with every field,
    // nested category included.
    expect(JSON.parse(to.params.editData)).toEqual(taxi);
  });

  it('leads from a stock purchase to its product', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByLabelText('Riz 25 kg'));
    expect(screen.getByTestId('sheet-row-Type')).toHaveTextContent('Stock');
    // A stock purchase offers no deletion here; its sheet leads to the product instead.
    expect(screen.queryByTestId('depense-delete')).toBeNull();
    fireEvent.press(screen.getByText('Accéder au stock'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/inside/(stack)/Inventory/management',
      params: { productId: 'prd_riz' },
    });
  });

  // Each row holds the title, the drag positions in points, the release speed and whether the
  // sheet stays. The distance limit lies between 100 and 130, and the flick shows that speed
  // counts by itself: 50 points at 900 closes what 100 slow points do not.
  it.each([
    ['a slow drag of 100 points springs back', [60, 100], 0, true],
    ['a drag of 130 points closes it', [60, 130], 0, false],
    ['a quick flick closes it', [30, 50], 900, false],
  ])('%s', async (_, distances, velocityY, staysOpen) => {
    serve();
    await open();
    fireEvent.press(screen.getByLabelText('Taxi'));
    await dragSheet('depense-detail-drag', distances, { velocityY });
    // Comparing with null gives a boolean, so one assertion serves both the closing and the
    // staying cases.
    expect(screen.queryByText('Détails de la dépense') !== null).toBe(staysOpen);
  });
});

describe('deleting an other expense', () => {
  // Stops at the open question and sends nothing; the confirming press is left to the test.
  async function askDeleteTaxi() {
    fireEvent.press(screen.getByLabelText('Taxi'));
    fireEvent.press(screen.getByTestId('depense-delete'));
    await screen.findByText('Voulez vous vraiment supprimer cette dépense ?');
  }

  it('sends once while it runs, then reads the totals and the list again', async () => {
    // Does nothing until the server receives the DELETE and stores the promise's `resolve` here,
    // so it is to be called only after that request has been seen.
    let answer: (a: FakeAnswer) => void = () => undefined;
    const server = serve({
      remove: () =>
        new Promise<FakeAnswer>((resolve) => {
          answer = resolve;
        }),
    });
    await open();
    await askDeleteTaxi();
    fireEvent.press(screen.getByTestId('alert-confirm'));
    // The second press comes while the first request is still unanswered and must not send
    // another.
    fireEvent.press(screen.getByTestId('alert-confirm'));
    await waitFor(() =>
      expect(server.callsTo('DELETE', '/api/protected/inventory/depense/other')).toHaveLength(1),
    );
    expect(server.calls.at(-1)?.body).toEqual({ id: 'oth1' });
    // Counted while the deletion is still pending, so only a reload caused by its success can
    // raise the number.
    const summariesBefore = summaryCalls(server).length;
    // The answers after the deletion: the taxi's 100 is gone, which leaves 300, all of it stock.
    served.summary = () => figures(300, 300, 0, 200);
    served.list = () => page([stockPurchase]);
    await act(async () => answer({ status: 200, json: { status: 200 } }));
    await waitFor(() => expect(screen.queryByText('Taxi')).toBeNull());
    await waitFor(() => expect(screen.getByTestId('spend-total')).toHaveTextContent('300 FCFA'));
    expect(summaryCalls(server).length).toBe(summariesBefore + 1);
    expect(screen.queryByText('Voulez vous vraiment supprimer cette dépense ?')).toBeNull();
    // Checked again after the answer, in case the second press was merely held back and sent
    // later.
    expect(server.callsTo('DELETE', '/api/protected/inventory/depense/other')).toHaveLength(1);
  });

  it('tells a refusal, keeps the question open and the row in place', async () => {
    const server = serve({ remove: () => ({ status: 400, json: { message: 'non' } }) });
    await open();
    await askDeleteTaxi();
    const summariesBefore = summaryCalls(server).length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('alert-confirm'));
    });
    await waitFor(() => expect(shownToasts()).toContain('Impossible de supprimer la dépense'));
    expect(screen.getByText('Voulez vous vraiment supprimer cette dépense ?')).toBeTruthy();
    expect(screen.getByLabelText('Taxi')).toBeTruthy();
    // A refused deletion changed nothing on the server, so the totals are not read again.
    expect(summaryCalls(server).length).toBe(summariesBefore);
    // A second press tries again.
    served.remove = () => ({ status: 200, json: { status: 200 } });
    // The list without the taxi is set before the press, as the reload follows directly on the
    // successful deletion.
    served.list = () => page([stockPurchase]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('alert-confirm'));
    });
    await waitFor(() => expect(screen.queryByLabelText('Taxi')).toBeNull());
  });
});
