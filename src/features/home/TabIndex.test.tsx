/*
 * Runs the whole home tab against a fake server and a mocked router, and checks what is asked,
 * what is drawn and where each press leads. Most tests follow one path: prepare the replies,
 * render, wait for a recent row, act, then look at the recorded requests or router pushes. Some go
 * further and count drawings, through wrapped row components and a Profiler, to catch needless
 * renders. The mode is read from storage, so inventory groups set it before rendering. Tests about
 * delays switch to fake timers and must switch back.
 */
import { Profiler } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appStorage, STORAGE_KEYS, writeSession } from '@/lib/storage/appStorage';
import { fakeServer } from '@/testing/fakeServer';
import { createTestQueryClient, renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter, refocus } from '@/testing/routerMock';
import { prefetchHomeReads } from './prefetchHomeReads';
import { TabIndex } from './TabIndex';
import { RecentProjectRow } from './RecentProjectRow';
import { RecentSaleRow } from './RecentSaleRow';

// Jest hoists this call above the imports, so the factory requires what it needs itself instead of
// using an imported name.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// The recent rows, counted as they are drawn.
jest.mock('./RecentProjectRow', () => {
  // Required inside the factory for the same hoisting reason. The actual row is still rendered by
  // the wrapper, so the texts stay on screen while the mock records each call and its props.
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('./RecentProjectRow');
  return {
    RecentProjectRow: jest.fn((props: object) => createElement(actual.RecentProjectRow, props)),
  };
});
// Same wrapper for sales; its recorded props later show which currency each drawing received.
jest.mock('./RecentSaleRow', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('./RecentSaleRow');
  return {
    RecentSaleRow: jest.fn((props: object) => createElement(actual.RecentSaleRow, props)),
  };
});

/**
 * A reply in the paged shape the lists read. By default it is the last page, so a test that
 * doesn't care about paging triggers no further request.
 */
const page = (datas: unknown[], hasNextPage = false, pageNo = 1) => ({
  status: 200,
  json: { datas, page: pageNo, hasNextPage },
});

const project = (id: string, name: string) => ({
  id,
  name,
  type: 'INPROGRESS',
  createdAt: '2026-12-20T10:00:00.000Z',
  customer: { name: 'Société Ivoire BTP' },
});
/**
 * Amounts are strings with decimals, as the replies carry them: 17500.00 is expected on screen as
 * 17.500 followed by the currency.
 */
const sale = (id: number, name: string) => ({
  id,
  name,
  invoiceNumber: id,
  amountTotal: '17500.00',
  amountFirst: '0.00',
  createdAt: '2026-12-20T10:00:00.000Z',
});

/**
 * Default replies for both modes. Overrides are spread last, so a test replaces a route by
 * repeating its exact key. Customers are found for "ko" alone, a project for whatever is searched,
 * and sales for no search at all, unless overridden.
 */
function serve(overrides: Parameters<typeof fakeServer>[0] = {}) {
  return fakeServer({
    'GET /api/protected/user': () => ({ status: 200, json: { id: 'usr_1', name: 'awa' } }),
    'GET /api/protected/enterprise': () => ({ status: 200, json: { id: 'ent', currency: '225' } }),
    'GET /api/protected/v2/enterprise/customer': ({ query }) =>
      page(query.get('search') === 'ko' ? [{ id: 'cus_1', name: 'Kouadio Aya' }] : []),
    'GET /api/protected/v2/enterprise/project': ({ query }) =>
      page(
        query.get('search')
          ? [project('prj_s', 'Cuisine Riviera')]
          : [project('prj_1', 'Rénovation bureaux'), project('prj_2', 'Site vitrine')],
      ),
    'GET /api/protected/v2/inventory/products-sold': ({ query }) =>
      page(query.get('search') ? [] : [sale(1, 'Fatou Ndiaye')]),
    ...overrides,
  });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations; a reset would also strip the row
  // wrappers above, and no row would be drawn.
  jest.clearAllMocks();
  writeSession('tok'.padEnd(60, 'x'), 'usr_000000001');
});

describe('home tab, service mode', () => {
  it('lists the recent projects with page size 15 and no type', async () => {
    const server = serve();
    renderWithProviders(<TabIndex />);
    await screen.findByText('Rénovation bureaux');
    // The first project request is the recent list's own, as nothing has been searched yet.
    const recent = server.callsTo('GET', '/api/protected/v2/enterprise/project')[0];
    expect(recent.query.get('pageSize')).toBe('15');
    expect(recent.query.has('type')).toBe(false);
    expect(screen.getByText('Vos Clients')).toBeTruthy();
    expect(screen.getByTestId('mode-badge-service')).toBeTruthy();
  });

  // Both orders matter: in one the cache already holds the replies when the tab mounts, in the
  // other the tab must join requests still in flight.
  it.each([
    ['arrived before it showed', true],
    ['still on their way when it shows', false],
  ])(
    'reads nothing twice when its first reads %s, and reads the list again on a later focus',
    async (_case, settled) => {
      const server = serve();
      // The prefetch and the tab have to share this client; with two caches the tab would find
      // nothing and send its reads again.
      const queryClient = createTestQueryClient();
      prefetchHomeReads(false, queryClient);
      // A zero timeout lets the pending replies settle before the render. Skipping it leaves them
      // on their way.
      if (settled) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
      renderWithProviders(<TabIndex />, { queryClient });
      await screen.findByText('Rénovation bureaux');
      // One more turn after the rows appear, so that a duplicate request would have been sent
      // before the counts are taken.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
      const sent = (path: string) => server.callsTo('GET', path).length;
      expect(sent('/api/protected/user')).toBe(1);
      expect(sent('/api/protected/enterprise')).toBe(1);
      expect(sent('/api/protected/v2/enterprise/project')).toBe(1);
      // The first focus must not read the list again, a later one must: the count goes from 1 to
      // 2.
      await act(async () => refocus());
      await waitFor(() => expect(sent('/api/protected/v2/enterprise/project')).toBe(2));
    },
  );

  it('searches after 400 ms of quiet with the trimmed text, under a still visible header', async () => {
    // Paired with the finally below: if a failed assertion left the clock faked, later tests that
    // wait on a real timeout would hang.
    jest.useFakeTimers();
    try {
      const server = serve();
      renderWithProviders(<TabIndex />);
      await screen.findByText('Rénovation bureaux');
      // Two changes in a row: the second restarts the wait, so "k" must never be sent on its own.
      fireEvent.changeText(screen.getByLabelText('Recherche'), 'k');
      fireEvent.changeText(screen.getByLabelText('Recherche'), 'ko');
      // Stops one millisecond short of the delay: nothing at 399, the request at 400.
      act(() => jest.advanceTimersByTime(399));
      expect(server.callsTo('GET', '/api/protected/v2/enterprise/customer')).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      await screen.findByText('Résultats clients');
      // Being the first customer request, it also proves that the intermediate "k" was skipped.
      // The search asks pages of 20, the recent list pages of 15.
      const search = server.callsTo('GET', '/api/protected/v2/enterprise/customer')[0];
      expect([search.query.get('search'), search.query.get('pageSize')]).toEqual(['ko', '20']);
      expect(screen.getByText('Résultats projets')).toBeTruthy();
      expect(screen.getByText('Vos Clients')).toBeTruthy(); // two characters: tiles stay

      fireEvent.press(screen.getByText('Kouadio Aya'));
      // The whole customer travels as JSON in the route's parameters, not just its id.
      expect(mockRouter.push).toHaveBeenCalledWith({
        pathname: '/inside/(stack)/clientshow',
        params: { item: JSON.stringify({ id: 'cus_1', name: 'Kouadio Aya' }) },
      });

      // Six characters typed: the header, tiles and panel hide; the term is still "ko".
      fireEvent.changeText(screen.getByLabelText('Recherche'), '  ko  ');
      // Visibility follows the raw text, at once and before the delay: two spaces, two letters and
      // two spaces make six characters.
      expect(screen.queryByText('Vos Clients')).toBeNull();
      expect(screen.queryByTestId('mode-badge')).toBeNull();
      act(() => jest.advanceTimersByTime(400));
      // Not an empty check: the earlier search already left at least one customer request in the
      // list.
      expect(
        server
          .callsTo('GET', '/api/protected/v2/enterprise/customer')
          .every((c) => c.query.get('search') === 'ko'),
      ).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('says "Aucun résultat" when nothing is found, and a failed search counts as nothing', async () => {
    jest.useFakeTimers();
    try {
      const server = serve();
      renderWithProviders(<TabIndex />);
      await screen.findByText('Rénovation bureaux');
      // Swapped only once the recent rows are there, so the first reads succeed and just the
      // search meets these replies.
      server.mock.mockImplementation(async (url: string) => {
        const path = new URL(url).pathname;
        // One reply of each kind: customers answer 200 with an empty list, the other paths fail
        // with 500. Together they must still end in the "nothing found" text.
        return {
          ok: path.endsWith('/customer'),
          status: path.endsWith('/customer') ? 200 : 500,
          text: async () => JSON.stringify({ datas: [], page: 1, hasNextPage: false }),
        } as unknown as Response;
      });
      fireEvent.changeText(screen.getByLabelText('Recherche'), 'zzz');
      act(() => jest.advanceTimersByTime(400));
      await screen.findByText('Aucun résultat');
    } finally {
      jest.useRealTimers();
    }
  });

  it('leads to the customers, the quick quotes and a recent project', async () => {
    serve();
    renderWithProviders(<TabIndex />);
    // The order of the presses is the order expected below, since the pushes are compared as a
    // list.
    fireEvent.press(await screen.findByText('Vos Clients'));
    fireEvent.press(screen.getByText('Devis Flash'));
    fireEvent.press(await screen.findByText('Site vitrine'));
    expect(mockRouter.push.mock.calls.map((c) => c[0].pathname)).toEqual([
      '/inside/(stack)/clients',
      '/inside/(stack)/flash-invoice',
      '/inside/(stack)/projet',
    ]);
    // The third push is the project's; its data is a JSON string and has to be parsed before the
    // id can be compared.
    expect(JSON.parse(mockRouter.push.mock.calls[2][0].params.data)).toMatchObject({
      id: 'prj_2',
    });
  });
});

describe('home tab, reads arriving one after another', () => {
  // Each row names the route to hold back and the record it finally returns. The last column is
  // false for both, so the commit count is checked in both cases.
  it.each([
    ['the user', '/api/protected/user', { id: 'usr_1', name: 'awa' }, false],
    ['the enterprise', '/api/protected/enterprise', { id: 'ent_1', currency: '225' }, false],
  ])(
    'draws the recent rows once: %s coming later does not draw them again',
    async (_label, path, record, homeDrawnAgain) => {
      // The promise executor runs synchronously, so this is assigned before anything can call it;
      // the exclamation mark tells the type checker so.
      let answer!: () => void;
      const late = new Promise<void>((resolve) => {
        answer = resolve;
      });
      // The computed key matches a default route and replaces it, so that single reply waits while
      // the others arrive normally.
      serve({
        [`GET ${path}`]: async () => {
          await late;
          return { status: 200, json: record };
        },
      });
      // The Profiler reports each commit of the tree inside it, which also catches renders that
      // leave the rows alone.
      let commits = 0;
      renderWithProviders(
        <Profiler id="home" onRender={() => (commits += 1)}>
          <TabIndex />
        </Profiler>,
      );
      await screen.findByText('Site vitrine');
      // Lets updates still under way finish, so the two baselines taken next are stable.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      const drawn = jest.mocked(RecentProjectRow).mock.calls.length;
      // Without this, comparing zero drawings with zero would pass.
      expect(drawn).toBeGreaterThan(0);
      const before = commits;
      // Released inside act, so the updates the reply causes are applied before the counts are
      // compared.
      await act(async () => answer());
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(jest.mocked(RecentProjectRow).mock.calls.length).toBe(drawn);
      // The user's record is read by the support sheet alone, once opened; a project row shows
      // no amount, so the enterprise's currency draws nothing either.
      if (!homeDrawnAgain) expect(commits).toBe(before);
    },
  );
});

describe('home tab, inventory mode', () => {
  // Runs after the file's own setup and before each render, as the tab must find the mode already
  // stored.
  beforeEach(() => appStorage.setBoolean(STORAGE_KEYS.isInventory, true));

  it('draws the enterprise answered before the recent sales with them, in one drawing', async () => {
    let answerSales!: () => void;
    const salesLate = new Promise<void>((resolve) => {
      answerSales = resolve;
    });
    // Set by the route's handler: it says that the request was answered, not that the tab has
    // processed the reply, hence the further wait of 50 ms below.
    let enterpriseAnswered = false;
    serve({
      'GET /api/protected/enterprise': () => {
        enterpriseAnswered = true;
        return { status: 200, json: { id: 'ent', currency: '225' } };
      },
      'GET /api/protected/v2/inventory/products-sold': async () => {
        await salesLate;
        return page([sale(1, 'Fatou Ndiaye')]);
      },
    });
    let commits = 0;
    renderWithProviders(
      <Profiler id="home" onRender={() => (commits += 1)}>
        <TabIndex />
      </Profiler>,
    );
    await waitFor(() => expect(enterpriseAnswered).toBe(true));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Taken after the enterprise's reply and before the sales are released, so the difference
    // counts only what the sales cause.
    const before = commits;
    // The enterprise's reply waits for the list: the placeholder is not drawn again for it.
    expect(screen.getByTestId('recent-placeholder')).toBeTruthy();
    await act(async () => answerSales());
    expect(await screen.findByText('17.500 FCFA')).toBeTruthy();
    const drawings = jest.mocked(RecentSaleRow).mock.calls;
    // Needed before the next check, because every() is true on an empty list.
    expect(drawings.length).toBeGreaterThan(0);
    // Looks at all recorded drawings, not just the final one: a first pass with an empty currency,
    // corrected later, would fail here.
    expect(drawings.every((call) => call[0].currency === 'FCFA')).toBe(true);
    // An upper bound rather than an exact count: one or two commits are accepted.
    expect(commits - before).toBeLessThanOrEqual(2);
  });

  it('lists the recent sales with their amount and currency, and reads no project', async () => {
    const server = serve();
    renderWithProviders(<TabIndex />);
    await screen.findByText('Fatou Ndiaye');
    // Waits for amount and currency together: the enterprise's code 225 is shown as FCFA.
    await waitFor(() => expect(screen.getByText('17.500 FCFA')).toBeTruthy());
    // Unlike projects, the sales request does carry a type, "all".
    const recent = server.callsTo('GET', '/api/protected/v2/inventory/products-sold')[0];
    expect([recent.query.get('type'), recent.query.get('pageSize')]).toEqual(['all', '15']);
    expect(server.callsTo('GET', '/api/protected/v2/enterprise/project')).toHaveLength(0);
    expect(screen.getByText('Ventes récentes')).toBeTruthy();
    expect(screen.getByTestId('mode-badge-inventory')).toBeTruthy();

    fireEvent.press(screen.getByText('Tout'));
    fireEvent.press(screen.getByText('Dépense'));
    fireEvent.press(screen.getByText('Fatou Ndiaye'));
    expect(mockRouter.push.mock.calls.map((c) => c[0].pathname)).toEqual([
      '/inside/(stack)/historiquesell',
      '/inside/(stack)/Inventory/spend',
      '/inside/(stack)/Inventory/show-invoice',
    ]);
    // The receipt is opened with the currency its amounts show.
    expect(JSON.parse(mockRouter.push.mock.calls[2][0].params.data)).toMatchObject({
      id: 1,
      currency: 'FCFA',
    });
  });

  it('searches the sales: the results and the panel show what was found, then the recent sales again', async () => {
    jest.useFakeTimers();
    try {
      // Searching "ma" finds one sale; other requests, the unsearched list included, get the
      // recent one. The two names therefore tell which read a row came from.
      const server = serve({
        'GET /api/protected/v2/inventory/products-sold': ({ query }) =>
          page(
            query.get('search') === 'ma' ? [sale(7, 'Mamadou Sarr')] : [sale(1, 'Fatou Ndiaye')],
          ),
      });
      const queryClient = createTestQueryClient();
      // Search reads are recognised in the cache by their page size of 20 in the serialised key;
      // the recent list's key holds 15.
      const searchQueries = () =>
        queryClient
          .getQueryCache()
          .getAll()
          .filter((query) => JSON.stringify(query.queryKey).includes('"pageSize":20'));
      renderWithProviders(<TabIndex />, { queryClient });
      await screen.findByText('Fatou Ndiaye');
      // Without a search, no search read is even built.
      expect(searchQueries()).toHaveLength(0);

      fireEvent.changeText(screen.getByLabelText('Recherche'), 'ma');
      act(() => jest.advanceTimersByTime(400));
      expect(await screen.findByText('Résultats ventes')).toBeTruthy();
      // Two characters: the panel stays and shows the sales found, beside the results.
      expect(screen.getAllByText('Mamadou Sarr')).toHaveLength(2);
      expect(screen.queryByText('Fatou Ndiaye')).toBeNull();
      const found = server
        .callsTo('GET', '/api/protected/v2/inventory/products-sold')
        .filter((call) => call.query.get('search') === 'ma');
      // One request serves both places: a separate read by the panel would add a second entry
      // here.
      expect(found.map((call) => call.query.get('pageSize'))).toEqual(['20']);

      // Emptying the field waits for the same delay before the recent sales return.
      fireEvent.changeText(screen.getByLabelText('Recherche'), '');
      act(() => jest.advanceTimersByTime(400));
      expect(await screen.findByText('Fatou Ndiaye')).toBeTruthy();
      expect(screen.queryByText('Mamadou Sarr')).toBeNull();
      expect(screen.queryByTestId('search-results')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks the customer name of a new sale, keeps it between openings, then opens the calculator', async () => {
    serve();
    renderWithProviders(<TabIndex />);
    fireEvent.press(await screen.findByText('Faire une vente'));
    // The name field is found by its dash placeholder.
    fireEvent.changeText(await screen.findByPlaceholderText('-'), 'Awa Diallo');
    // Several elements carry this label once the sheet is open, so the first is taken.
    fireEvent.press(screen.getAllByLabelText('Fermer')[0]);
    expect(screen.queryByText('Information du client')).toBeNull();
    fireEvent.press(screen.getByText('Faire une vente'));
    // The name outlived the closing, so it must be held above the part that is removed.
    expect(screen.getByDisplayValue('Awa Diallo')).toBeTruthy();
    // Switched on before the press, so the timer that the press starts belongs to the fake clock;
    // 500 ms then covers the wait before the push.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Suivant'));
      act(() => jest.advanceTimersByTime(500));
      expect(mockRouter.push).toHaveBeenCalledWith({
        pathname: '/inside/(stack)/Inventory/calculator',
        params: { data: JSON.stringify({ name: 'Awa Diallo' }) },
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('home tab paging', () => {
  beforeEach(() => appStorage.setBoolean(STORAGE_KEYS.isInventory, true));

  it('asks the next page of the recent sales near the end of the list, and none after the last', async () => {
    const server = fakeServer({
      'GET /api/protected/user': () => ({ status: 200, json: { id: 'usr_1' } }),
      'GET /api/protected/enterprise': () => ({
        status: 200,
        json: { id: 'ent', currency: '225' },
      }),
      'GET /api/protected/v2/inventory/products-sold': ({ query }) =>
        query.get('page') === '1'
          ? page([sale(1, 'Fatou Ndiaye')], true, 1)
          : page([sale(2, 'Mamadou Sarr')], false, 2),
    });
    renderWithProviders(<TabIndex />);
    await screen.findByText('Fatou Ndiaye');
    // The distance left is 1000 - 500 - offset: 400 at offset 100, 70 at 430, and past the end at
    // 900.
    const scroll = (offsetY: number) =>
      fireEvent.scroll(screen.getByTestId('recent-list'), {
        nativeEvent: {
          layoutMeasurement: { height: 500 },
          contentOffset: { y: offsetY },
          contentSize: { height: 1000 },
        },
      });
    const secondPages = () =>
      server
        .callsTo('GET', '/api/protected/v2/inventory/products-sold')
        .filter((c) => c.query.get('page') === '2');
    scroll(100); // far from the end: nothing asked
    // A real wait, so that a request sent with some delay would be seen before the count.
    await new Promise((resolve) => setTimeout(resolve, 450));
    expect(secondPages()).toHaveLength(0);
    scroll(430);
    await screen.findByText('Mamadou Sarr');
    scroll(900); // the last page: nothing more to ask
    await new Promise((resolve) => setTimeout(resolve, 450));
    // Still one after scrolling past the end: the second page said that none follows.
    expect(secondPages()).toHaveLength(1);
    expect(secondPages()[0].query.get('pageSize')).toBe('15');
  });
});

describe('home tab, support contact sheet', () => {
  // Covers three shapes: a number with plus, spaces and a hyphen, one without a plus that serves
  // two codes, and one made of blanks. The dialled link is expected to hold only a plus and
  // digits.
  const contacts = [
    { name: 'Abidjan', phone: '+225 07-11 22 33', listCountry: ['225'] },
    { name: 'Dakar', phone: '221 77 456 78 90', listCountry: ['221', '223'] },
    { name: 'Vide', phone: '  ', listCountry: ['229'] },
  ];
  // Sets the two enterprise sources apart, the one inside the user and the one fetched alone, so a
  // test can fill either. The wildcard answers the remaining routes with an empty last page.
  const withEnterprise = (userEnterprise: unknown, enterprise: unknown, contactsReply: unknown) =>
    fakeServer({
      'GET /api/contacts': () => ({ status: 200, json: contactsReply }),
      'GET /api/protected/user': () => ({
        status: 200,
        json: { id: 'usr_1', name: 'awa', enterprise: userEnterprise },
      }),
      'GET /api/protected/enterprise': () => ({ status: 200, json: enterprise }),
      '*': () => page([]),
    });
  // The enterprise's numbers are a JSON string, not an array, which is why the empty case below is
  // written as '[]'.
  const numbers = (indicatif: string) => JSON.stringify([{ indicatif, number: '0700000000' }]);

  async function openSheet() {
    renderWithProviders(<TabIndex />);
    fireEvent.press(await screen.findByLabelText('Contacter le support'));
    await screen.findByText('Nous contacter');
  }

  // The cases follow the order of choice: the user's enterprise wins over the fetched one (223
  // against 225), which is used when the former has no number, then comes the fixed number.
  it.each([
    [
      "the user's enterprise code, served by the second contact",
      { numbers: numbers('223') },
      { numbers: numbers('225') },
      'tel:+221774567890',
    ],
    [
      'the fetched enterprise when the user has no number',
      { numbers: '[]' },
      { numbers: numbers('225') },
      'tel:+22507112233',
    ],
    ['the fall-back number when no code is known', {}, {}, 'tel:+2250700000000'],
  ])('calls %s, then closes', async (_case, userEnterprise, enterprise, link) => {
    const server = withEnterprise(userEnterprise, enterprise, { contacts });
    const { Linking } = require('react-native');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSheet();
    // The contact is chosen at the tap, so pressing before these reads are sent would test the
    // fall-back instead.
    await waitFor(() => expect(server.callsTo('GET', '/api/contacts')).toHaveLength(1));
    await waitFor(() => expect(server.callsTo('GET', '/api/protected/enterprise')).toHaveLength(1));
    fireEvent.press(screen.getByText('Appeler directement'));
    expect(open).toHaveBeenCalledWith(link);
    await waitFor(() => expect(screen.queryByText('Nous contacter')).toBeNull());
    // The contacts are asked without headers, so the session written in the setup is not sent
    // along.
    expect(server.callsTo('GET', '/api/contacts')[0].headers).toEqual({});
  });

  // Catches both ways of alerting, the global function and React Native's Alert, and joins title
  // and message the same way, so the assertions need not know which was used.
  function spyAlerts() {
    const alert = jest.fn();
    (globalThis as { alert?: unknown }).alert = (text: string) => alert(text);
    jest
      .spyOn(require('react-native').Alert, 'alert')
      .mockImplementation((title, message) => alert(`${title}\n\n${message}`));
    return alert;
  }

  it('chats with the fall-back number when the contacts are down; tells a chat that cannot open', async () => {
    // The contacts reply is a string instead of a list; code 221 is known, yet there is nothing to
    // match it with.
    const server = withEnterprise({ numbers: numbers('221') }, {}, 'pas une liste');
    const { Linking } = require('react-native');
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    const alert = spyAlerts();
    await openSheet();
    await waitFor(() => expect(server.callsTo('GET', '/api/contacts')).toHaveLength(1));
    fireEvent.press(screen.getByText('Message WhatsApp'));
    expect(open).toHaveBeenCalledWith('https://wa.me/2250700000000');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith("Erreur\n\nImpossible d'ouvrir WhatsApp."),
    );
    // The sheet closes although the chat failed to open: the alert alone tells the user.
    expect(screen.queryByText('Nous contacter')).toBeNull();
  });

  it('tells a contact without a number and stays open until "Fermer"', async () => {
    // Code 229 does match a contact, but its phone is blank. That has to be told to the user, not
    // replaced by the fall-back number.
    const server = withEnterprise({ numbers: numbers('229') }, {}, { contacts });
    const { Linking } = require('react-native');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = spyAlerts();
    await openSheet();
    await waitFor(() => expect(server.callsTo('GET', '/api/contacts')).toHaveLength(1));
    // The code comes from the user's record here, so its request is awaited before the press.
    await waitFor(() => expect(server.callsTo('GET', '/api/protected/user')).toHaveLength(1));
    fireEvent.press(screen.getByText('Appeler directement'));
    expect(alert).toHaveBeenCalledWith(
      'Contact\n\nIndisponible pour le moment. Vérifiez le numéro d’entreprise dans les réglages.',
    );
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('Nous contacter')).toBeTruthy();
    fireEvent.press(screen.getByText('Fermer'));
    await waitFor(() => expect(screen.queryByText('Nous contacter')).toBeNull());
  });
});
