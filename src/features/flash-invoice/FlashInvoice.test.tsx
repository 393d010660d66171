/*
 * Runs the whole quick-quote screen against a fake server and checks what the user sees together
 * with the requests sent. The server answers from `quotes`, `listStatus` and `refused`, which a
 * test may change midway to alter later replies, while `calls` records the traffic. Before each
 * test all four are set afresh, so no test depends on another. The cases cover reading by day,
 * trashing several quotes with and without a refusal, refocusing, a failed list, and the add
 * button and cards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { deviceEvents, PRESENT_FLASH_ONLY_EVENT } from '@/lib/events/deviceEvents';
import { fakeServer, json, type FakeCall } from '@/testing/fakeServer';
import { renderWithProviders, createTestQueryClient } from '@/testing/renderWithProviders';
import { mockRouter, refocus } from '@/testing/routerMock';
import { FlashInvoice } from './FlashInvoice';

// The mock is loaded with require inside the factory because Jest lifts jest.mock above the
// imports, where an imported name would not be ready yet.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

/**
 * Months count from 0, so 11 is December and day(28, 9) is 28 December 2026 at 09:00 local time.
 * Building it from local parts keeps the quote on that calendar day in whatever time zone the
 * tests run.
 */
const day = (d: number, h: number) => new Date(2026, 11, d, h).toISOString();
/**
 * Reassigned rather than mutated; the handler reads the variable at request time, so the next list
 * read sees the new array.
 */
let quotes: Record<string, unknown>[];
const startQuotes = [
  {
    id: 'q1',
    name: 'Portail',
    metadata: '{"clientName":"Awa"}',
    createdAt: day(28, 9),
    amountTotal: '1500',
  },
  {
    id: 'q2',
    name: 'Clôture',
    metadata: '{"clientName":"Koffi"}',
    createdAt: day(28, 8),
    invoiceNumber: 7,
  },
  { id: 'q3', name: 'Toiture', metadata: '{"clientName":"Ali"}', createdAt: day(3, 12) },
];

let calls: FakeCall[];
/**
 * Any value other than 200 makes the list read fail with that status.
 */
let listStatus: number;
/** Ids whose trash request the server refuses. */
let refused: Set<string>;

// Restores the starting data before each test, since tests replace `quotes`, change `listStatus`
// and add to `refused`.
beforeEach(() => {
  quotes = [...startQuotes];
  listStatus = 200;
  refused = new Set();
  calls = fakeServer({
    '*': ({ url, method, query }) => {
      // The search matches on the name and is case-sensitive: 'Por' finds only 'Portail'. An
      // absent search becomes '', which every name includes, so the whole list comes back.
      if (url.includes('/api/protected/v2/enterprise/project')) {
        const search = query.get('search') ?? '';
        const found = quotes.filter((q) => String(q.name).includes(search));
        return listStatus === 200
          ? json(200, { datas: found, page: 1, hasNextPage: false })
          : json(listStatus, { message: 'boom' });
      }
      if (url.includes('/api/protected/enterprise')) return json(200, { currency: '225' });
      // An accepted request does not take the quote out of `quotes`, so a later list read still
      // returns it.
      if (url.includes('/api/protected/project') && method === 'PATCH') {
        const id = query.get('projectId') ?? '';
        return refused.has(id) ? json(500, { message: 'no' }) : json(200, { id, inTrash: true });
      }
      // A request that none of the branches above expects gets a 404 instead of a made-up success.
      return json(404, {});
    },
  }).calls;
});

/** The screen in the app's providers; reads stay fresh for `staleTime`. */
function show(staleTime = 0) {
  // The client's other query defaults are spread back in because setDefaultOptions replaces the
  // options as a whole.
  const queryClient = createTestQueryClient();
  const queries = queryClient.getDefaultOptions().queries;
  queryClient.setDefaultOptions({ queries: { ...queries, staleTime } });
  return renderWithProviders(<FlashInvoice />, { queryClient });
}

/**
 * Counts the list requests so far; compare two counts to prove that a reload took place.
 */
const listReads = () => calls.filter((c) => c.url.includes('/v2/enterprise/project')).length;
const trashCalls = () => calls.filter((c) => c.method === 'PATCH' && c.url.includes('intrash'));

describe('FlashInvoice', () => {
  it('reads quick quotes 200 at a time and shows them by day', async () => {
    show();
    await screen.findByText('3 fichiers');
    const read = calls.find((c) => c.url.includes('/v2/enterprise/project'))!;
    // The `$` ties the match to the end of the address, so a search parameter added after isFlash
    // would fail the test.
    expect(read.url).toMatch(/page=1&pageSize=200&isFlash=true$/);
    // q1 and q2 were both created on 28 December, hence one heading with 2 files; q3 of 3 December
    // makes the second day with 1.
    expect(screen.getByText('Lundi 28 décembre')).toBeTruthy();
    expect(screen.getByText('• 2 fichiers')).toBeTruthy();
    expect(screen.getByText('• 1 fichier')).toBeTruthy();
    expect(screen.getByText('N°7')).toBeTruthy();
  });

  it('trashes a whole day at once and reports the refused one, which stays selected', async () => {
    // Only q2 is refused, so the two requests end differently: q1 gets a 200 and q2 a 500.
    refused.add('q2');
    show();
    await screen.findByText('3 fichiers');
    fireEvent.press(screen.getByLabelText('Options'));
    fireEvent.press(screen.getByText('Supprimer plusieurs'));
    expect(screen.getByText('0 sélectionnés')).toBeTruthy();

    // The first day's box: all of it joins the selection.
    fireEvent.press(screen.getAllByLabelText('Sélectionner le jour')[0]);
    expect(screen.getByText('2 sélectionnés')).toBeTruthy();

    const readsBefore = listReads();
    fireEvent.press(screen.getByText('Supprimer'));
    expect(screen.getByText('2 éléments seront déplacés vers la corbeille.')).toBeTruthy();
    // The async act lets the requests and the state updates they cause settle before the checks
    // that follow.
    await act(async () => {
      fireEvent.press(screen.getByTestId('alert-confirm'));
      // A second tap while the deletion runs sends nothing more.
      fireEvent.press(screen.getByTestId('alert-confirm'));
    });

    await screen.findByText('1 suppression impossible. Vérifiez votre connexion.');
    // Comparing the full array checks the order as well as the number: a second run from the
    // double tap would add more ids and fail here.
    expect(trashCalls().map((c) => new URL(c.url).searchParams.get('projectId'))).toEqual([
      'q1',
      'q2',
    ]);
    expect(listReads()).toBeGreaterThan(readsBefore);

    // Entering selection mode again shows the refused quote still selected.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByLabelText('Options'));
    fireEvent.press(screen.getByText('Supprimer plusieurs'));
    // Of the two quotes chosen, q1 left the selection when its request succeeded and q2 stayed.
    // Portail is still listed, since the fake server keeps it, but it is unchecked.
    expect(screen.getByText('1 sélectionné')).toBeTruthy();
    expect(screen.getByLabelText('Devis Clôture')).toBeChecked();
    expect(screen.getByLabelText('Devis Portail')).not.toBeChecked();
  });

  it('ends selection mode when every deletion went through', async () => {
    show();
    await screen.findByText('3 fichiers');
    fireEvent.press(screen.getByLabelText('Options'));
    fireEvent.press(screen.getByText('Supprimer plusieurs'));
    fireEvent.press(screen.getByLabelText('Devis Toiture'));
    fireEvent.press(screen.getByText('Supprimer'));
    expect(screen.getByText('1 élément sera déplacé vers la corbeille.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('alert-confirm')));
    await waitFor(() => expect(trashCalls()).toHaveLength(1));
    // The add button is drawn outside selection mode only, so finding it shows that the mode has
    // ended.
    await waitFor(() => expect(screen.getByLabelText('Nouveau devis flash')).toBeTruthy());
    // The failure message contains "suppression", so finding no such text means no failure was
    // reported.
    expect(screen.queryByText(/suppression/)).toBeNull();
  });

  it('a new focus empties the search and reads the whole list again', async () => {
    // As in the app, a list read less than 30 s ago counts as fresh.
    show(30_000);
    await screen.findByText('3 fichiers');
    fireEvent.press(screen.getByLabelText('Rechercher'));
    fireEvent.changeText(screen.getByPlaceholderText('Recherche'), 'Por');
    // The wait is raised to 2000 ms, above the library's default of 1000, to leave the search time
    // to reach the server and come back.
    await screen.findByText('1 fichier', {}, { timeout: 2000 });

    // A quote created meanwhile (from the add button) shows on return.
    quotes = [
      { id: 'q4', name: 'Auvent', metadata: '{"clientName":"Sita"}', createdAt: day(28, 10) },
      ...startQuotes,
    ];
    act(() => refocus());
    // Checked straight after the refocus, without waiting: the search bar has to be gone at once.
    expect(screen.queryByPlaceholderText('Recherche')).toBeNull();
    // The 4 proves two things: with 'Por' still applied the count would be 1, and with the earlier
    // full list reused it would be 3.
    await screen.findByText('4 fichiers', {}, { timeout: 2000 });
    expect(screen.getByLabelText('Devis Auvent')).toBeTruthy();
  });

  it('a failed list shows its error and tries again on request', async () => {
    listStatus = 500;
    show();
    await screen.findByText(
      'Impossible de charger les devis. Le serveur a rencontré une erreur. Réessayez dans un instant.',
    );
    // The server recovers before the retry is pressed, so the same list request now succeeds.
    listStatus = 200;
    fireEvent.press(screen.getByText('Réessayer'));
    await screen.findByText('3 fichiers');
    expect(
      screen.queryByText(
        'Impossible de charger les devis. Le serveur a rencontré une erreur. Réessayez dans un instant.',
      ),
    ).toBeNull();
  });

  it('the add button asks for the quick-quote form and a card opens its project', async () => {
    // The test listens on the event bus itself, as the form that answers the event is not rendered
    // here.
    const listener = jest.fn();
    const off = deviceEvents.on(PRESENT_FLASH_ONLY_EVENT, listener);
    show();
    await screen.findByText('3 fichiers');
    fireEvent.press(screen.getByLabelText('Nouveau devis flash'));
    expect(listener).toHaveBeenCalledTimes(1);
    // Unsubscribes so that the listener does not outlive this test on the shared bus.
    off();
    fireEvent.press(within(screen.getByLabelText('Devis Portail')).getByText('Portail'));
    // The project travels as serialised text in `data`, so the check looks for its id inside the
    // string rather than comparing objects.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/inside/(stack)/projet',
      params: { data: expect.stringContaining('"id":"q1"') },
    });
  });
});
