/*
 * Renders the customers' list and one customer's folder against a fake server and checks what the
 * user sees and what is sent. Each describe block installs an answering function before its tests,
 * and a test may change the data behind it or install another. The screens take their customer
 * from the mocked route parameters and report navigation through the mocked router. Requests are
 * read back from the server's record, and a held write lets a test look at the screen while a
 * request is still unanswered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, json, type FakeAnswer, type FakeCall } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { AllClientsScreen } from './AllClientsScreen';
import { ClientShowScreen } from './ClientShowScreen';
import { mockRouter, setMockParams } from '@/testing/routerMock';

// The factory loads its module with require because jest lifts these calls above the imports,
// where no imported name is ready yet.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
// A plain string stands in as the component, so icons render as simple elements without loading a
// font.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

let server: ReturnType<typeof fakeServer>;
let pending: (() => void)[];
let hold: boolean;

/** Answers every request with `answer`; while `hold` is set, writes wait for `pending`. */
function install(answer: (call: FakeCall) => FakeAnswer) {
  // Starts each installation with no held writes and with holding off, so one test's pending
  // replies cannot reach the next.
  pending = [];
  hold = false;
  server = fakeServer({
    '*': (call) => {
      // The answer is worked out before any holding, so a held POST has already changed the test's
      // data while its reply is still waiting.
      const reply = answer(call);
      if (!hold || call.method === 'GET') return reply;
      // The promise resolves only when the test calls the stored function.
      return new Promise((resolve) => pending.push(() => resolve(reply)));
    },
  });
}

/**
 * One full page that announces no successor.
 */
const page = (datas: unknown[]) => json(200, { datas, page: 1, hasNextPage: false });
const reads = (path: string) => server.callsTo('GET', path);
/**
 * Gives the query string with its "?" and its parameters in the order sent, so the exact
 * comparisons below also fix that order.
 */
const searchOf = (call: FakeCall) => new URL(call.url).search;

beforeEach(() => {
  // Forgets earlier router calls; the checks on how often push ran depend on it.
  jest.clearAllMocks();
  setMockParams({});
});

describe('AllClientsScreen', () => {
  const customers = [
    { id: 'c1', name: 'SARL Bâtir', address: 'Cocody', type: 'ENTERPRISE' },
    { id: 'c2', name: 'Awa Traoré', address: 'Yopougon', type: 'PERSONAL' },
  ];

  beforeEach(() =>
    install(({ query }) => {
      const search = query.get('search');
      const type = query.get('type');
      // Answers the personal kind with nothing, although Awa Traoré is one, to give the filter
      // test its empty result.
      if (type === 'PERSONAL' && !search) return page([]);
      // The match is exact on case and blanks: "Awa" finds one customer, while an untrimmed "  Awa
      // " would find none.
      return page(search ? customers.filter((c) => c.name.includes(search)) : customers);
    }),
  );

  it('sends the trimmed search once typing stops; blanks send none', async () => {
    // Must precede the render, so that the timers the screen starts are under the test's control.
    jest.useFakeTimers();
    try {
      renderWithProviders(<AllClientsScreen />);
      await screen.findByText('SARL Bâtir');
      fireEvent.press(screen.getByLabelText('Rechercher'));
      fireEvent.changeText(screen.getByPlaceholderText('Recherche'), '  Awa ');
      // Moves the clock inside act so that the state changes set off by the debounce are applied
      // before the checks.
      await act(async () => jest.advanceTimersByTime(400));
      await waitFor(() =>
        expect(
          reads('/api/protected/v2/enterprise/customer').map((c) => c.query.get('search')),
        ).toContain('Awa'),
      );
      expect(screen.queryByText('SARL Bâtir')).toBeNull();
      // Three blanks trim to an empty search, which brings the full list back.
      fireEvent.changeText(screen.getByPlaceholderText('Recherche'), '   ');
      await act(async () => jest.advanceTimersByTime(400));
      await screen.findByText('SARL Bâtir');
      const searches = reads('/api/protected/v2/enterprise/customer').map((c) =>
        c.query.get('search'),
      );
      // Looks at the whole history of reads, so an untrimmed or blank search sent at any moment
      // fails the test.
      expect(searches.every((s) => s === null || s === 'Awa')).toBe(true);
    } finally {
      // Runs even when a check fails; otherwise the following tests would inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('filters by kind with a filter line, and an empty result says so without hints', async () => {
    renderWithProviders(<AllClientsScreen />);
    await screen.findByText('SARL Bâtir');
    fireEvent.press(screen.getByLabelText('Filtrer'));
    fireEvent.press(screen.getByText('Particulier'));
    await screen.findByText('Aucun résultat');
    expect(screen.getByText('Filtre : Particulier')).toBeTruthy();
    expect(screen.queryByText('Ce fichier ne contient aucun client,')).toBeNull();
    const last = reads('/api/protected/v2/enterprise/customer').at(-1)!;
    // No search parameter appears because nothing was typed.
    expect(searchOf(last)).toBe('?page=1&pageSize=50&type=PERSONAL');
    fireEvent.press(screen.getByText('Effacer'));
    await screen.findByText('SARL Bâtir');
  });

  it('the type sheet needs a kind before "Suivant" opens the form, and keeps it', async () => {
    renderWithProviders(<AllClientsScreen />);
    await screen.findByText('SARL Bâtir');
    fireEvent.press(screen.getByLabelText('Ajouter un client'));
    fireEvent.press(screen.getByText('Suivant'));
    // Without a chosen kind the press returns early and the sheet stays open.
    expect(mockRouter.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Un particulier'));
    fireEvent.press(screen.getByText('Suivant'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/inside/(stack)/addcustomer',
      params: { type: 'PERSONAL' },
    });
    // No kind is pressed this time: going to the form closes the sheet but keeps the choice.
    fireEvent.press(screen.getByLabelText('Ajouter un client'));
    fireEvent.press(screen.getByText('Suivant'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/inside/(stack)/addcustomer',
      params: { type: 'PERSONAL' },
    });
    expect(mockRouter.push).toHaveBeenCalledTimes(2);
  });

  it('a failed list shows its error with a retry', async () => {
    // Read again at each request, so setting it to false makes the retry succeed.
    let fail = true;
    install(() => (fail ? json(500, {}) : page(customers)));
    renderWithProviders(<AllClientsScreen />);
    await screen.findByText(
      'Impossible de charger les clients. Le serveur a rencontré une erreur. Réessayez dans un instant.',
    );
    fail = false;
    fireEvent.press(screen.getByText('Réessayer'));
    await screen.findByText('Awa Traoré');
  });
});

describe('ClientShowScreen', () => {
  const customer = { id: 'c1', name: 'SARL Bâtir', address: 'Cocody', activity: 'BTP' };
  let projects: Record<string, unknown>[];

  beforeEach(() => {
    setMockParams({ item: JSON.stringify(customer) });
    // The server's order differs from every sorted one, so a sort that did nothing would be
    // noticed.
    projects = [
      { id: 'p1', name: 'Zinc', type: 'DEPOSITOK', createdAt: '2026-12-01T10:00:00.000Z' },
      { id: 'p2', name: 'abri', type: 'ISFINISH', createdAt: '2026-12-03T10:00:00.000Z' },
      { id: 'p3', name: 'Étage', type: 'INPROGRESS', createdAt: '2026-12-02T10:00:00.000Z' },
    ];
    install(({ path, method, body }) => {
      if (path === '/api/protected/v2/enterprise/project') return page(projects);
      if (path === '/api/protected/project' && method === 'POST') {
        const created = { id: 'p4', name: (body as { name: string }).name, type: 'INPROGRESS' };
        // Later reads return the new project first, as the reload after a create needs.
        projects = [created, ...projects];
        return json(200, created);
      }
      return json(404, {});
    });
  });

  // Lists the project names in display order; the anchored pattern leaves out other texts, and a
  // project with a name outside it would go unseen.
  const names = () =>
    screen.getAllByText(/^(Zinc|abri|Étage|Toiture)$/).map((node) => node.props.children);

  it("reads the customer's projects and sorts them on the phone", async () => {
    renderWithProviders(<ClientShowScreen />);
    await screen.findByText('Zinc');
    const read = reads('/api/protected/v2/enterprise/project')[0];
    expect(searchOf(read)).toBe('?page=1&pageSize=50&customerId=c1');
    expect(names()).toEqual(['Zinc', 'abri', 'Étage']);
    fireEvent.press(screen.getByLabelText('Trier'));
    fireEvent.press(screen.getByText('Nom'));
    // A comparison by character code would put "Zinc" first, since capital Z precedes small a and
    // É follows both.
    expect(names()).toEqual(['abri', 'Étage', 'Zinc']);
    fireEvent.press(screen.getByLabelText('Trier'));
    fireEvent.press(screen.getByText('Type'));
    // The order is in progress, finished, then deposit, which is not the alphabetical order of the
    // type codes.
    expect(names()).toEqual(['Étage', 'abri', 'Zinc']);
    // Name and date give the same order here, so the type sort in between is what makes the date
    // check meaningful.
    fireEvent.press(screen.getByLabelText('Trier'));
    fireEvent.press(screen.getByText('Date'));
    // Newest first: 3, 2, then 1 December.
    expect(names()).toEqual(['abri', 'Étage', 'Zinc']);
  });

  it('creates a project once per request, trimmed, then closes the sheet and reloads', async () => {
    renderWithProviders(<ClientShowScreen />);
    await screen.findByText('Zinc');
    fireEvent.press(screen.getByLabelText('Nouveau projet'));
    fireEvent.changeText(screen.getByPlaceholderText('-'), '  Toiture ');
    // Set before the first press, so the create is still unanswered when the second press comes.
    hold = true;
    fireEvent.press(screen.getByText('Ajouter'));
    fireEvent.press(screen.getByText('Ajouter'));
    // Waits for the first create to arrive; counting at once could find none.
    await waitFor(() => expect(server.calls.some((c) => c.method === 'POST')).toBe(true));
    const creates = server.calls.filter((c) => c.method === 'POST');
    expect(creates).toHaveLength(1);
    expect(searchOf(creates[0])).toMatch(/&customerId=c1$/);
    expect(creates[0].body).toEqual({ name: 'Toiture' });
    // Releases the held reply; the reload that follows reads the list that already holds
    // "Toiture".
    await act(async () => pending.forEach((go) => go()));
    await screen.findByText('Toiture');
    expect(screen.queryByText('Créer un nouveau projet')).toBeNull();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('shows the customer in "Infos" and hands every field to the form', async () => {
    renderWithProviders(<ClientShowScreen />);
    await screen.findByText('Zinc');
    fireEvent.press(screen.getByLabelText('Infos'));
    expect(screen.getByText('Adresse : Cocody')).toBeTruthy();
    expect(screen.getByText("Secteur d'activité : BTP")).toBeTruthy();
    // A field the customer lacks keeps its label with nothing after it.
    expect(screen.getByText('Poste : ')).toBeTruthy();
    fireEvent.press(screen.getByText('Modifier'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/inside/(stack)/addcustomer',
      params: { id: 'c1', name: 'SARL Bâtir', address: 'Cocody', activity: 'BTP' },
    });
  });

  it('an empty customer folder invites to add a project', async () => {
    // The installed answer reads this variable at request time, so changing it before the render
    // is enough.
    projects = [];
    renderWithProviders(<ClientShowScreen />);
    await screen.findByText('Aucun contenu');
    expect(screen.getByText('Ce client ne comporte aucun projet,')).toBeTruthy();
    expect(screen.getByLabelText('Nouveau projet')).toBeTruthy();
  });
});
