/*
 * Runs the whole trash screen against a fake server and checks both what is shown and what is
 * sent. A stored flag chooses the mode: the outer setup removes it for the service mode, and the
 * inventory group sets it again. Most tests follow the same path: serve lists, render, wait for a
 * known name, act through the menu, then count the requests. Row measurement is faked so that the
 * menu has a position, and toasts are recorded so that refusals can be read back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { appStorage, STORAGE_KEYS, writeSession } from '@/lib/storage/appStorage';
import { fakeServer, json, type FakeCall, type FakeHandler } from '@/testing/fakeServer';
import { measuredAt } from '@/testing/measureInWindow';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { shownToasts } from '@/testing/toastMock';
import { TrashScreen } from './TrashScreen';

// Jest lifts these mocks above the imports, so the factories load their helpers with `require`
// instead of using an imported name.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());

/**
 * One last page: with hasNextPage false, a list is complete after a single read.
 */
const page = (datas: unknown[]) => json(200, { datas, page: 1, hasNextPage: false });
const V2 = '/api/protected/v2/';

/**
 * The customer and the project share the id x1 on purpose, so an action has to go by the entry's
 * source as well as its id. The dates interleave the three sources, so showing one list after the
 * other would not give the expected order.
 */
const serviceTrash = {
  customer: [{ id: 'x1', name: 'Ancien Client SARL', deletedAt: '2026-12-20T08:00:00.000Z' }],
  project: [
    {
      id: 'x1',
      name: 'Chantier abandonné',
      customer: { name: 'Société Ivoire BTP' },
      deletedAt: '2026-12-21T08:00:00.000Z',
    },
    {
      id: 'q1',
      name: 'Devis clôture',
      customer: null,
      metadata: '{"clientName":"Mme Diallo"}',
      deletedAt: '2026-12-19T08:00:00.000Z',
    },
  ],
  depense: [{ id: 'd1', name: 'Frais de dossier', deletedAt: '2026-12-22T08:00:00.000Z' }],
};

/**
 * Lists that are not given answer with an empty page. `writes` is spread last, so a test can add
 * its own routes or replace one of the reads.
 */
function serve(
  trash: Partial<Record<'customer' | 'project' | 'depense' | 'sales', unknown[]>>,
  writes: Record<string, FakeHandler> = {},
) {
  return fakeServer({
    [`GET ${V2}enterprise/customer`]: () => page(trash.customer ?? []),
    [`GET ${V2}enterprise/project`]: () => page(trash.project ?? []),
    [`GET ${V2}enterprise/depense`]: () => page(trash.depense ?? []),
    [`GET ${V2}inventory/products-sold`]: () => page(trash.sales ?? []),
    ...writes,
  });
}

/**
 * The names in drawn order. The first non-empty text of a row is its name, as the icon before it
 * holds no text and the day comes after it.
 */
const names = () =>
  screen.getAllByTestId('trash-item').map((row) => within(row).getAllByText(/./)[0].props.children);

/**
 * Waits for the menu, which appears only once the row has a measured position.
 */
async function openMenuOf(name: string) {
  fireEvent.press(screen.getByLabelText(`Options de ${name}`));
  await screen.findByTestId('trash-menu');
}

/**
 * Undoes the faked measurement after each test, so that it does not leak into the next one.
 */
let restoreMeasure: () => void;
beforeEach(() => {
  jest.clearAllMocks();
  writeSession('tok'.padEnd(60, 'x'), 'usr_000000001');
  // No stored flag means the service mode; a value left by an earlier test would change which
  // lists are read.
  appStorage.remove(STORAGE_KEYS.isInventory);
  // The menu's expected place is worked out from this row: its top is 200 and its right edge is 12
  // + 366 = 378.
  restoreMeasure = measuredAt({ x: 12, y: 200, width: 366, height: 56 });
});
afterEach(() => restoreMeasure());

describe('the trash of the service mode', () => {
  it('merges the trashed customers, projects and expenses, newest first, and reverses on "Croissant"', async () => {
    const server = serve(serviceTrash);
    renderWithProviders(<TrashScreen />);
    await screen.findByText('Frais de dossier');
    // Newest first gives the 22nd, 21st, 20th and 19th, which alternates between the sources.
    expect(names()).toEqual([
      'Frais de dossier',
      'Chantier abandonné',
      'Ancien Client SARL',
      'Devis clôture',
    ]);
    expect(
      screen.getByText('Les éléments de la corbeille disparaissent au bout de 30 jours.'),
    ).toBeTruthy();
    // Each source is asked for its trashed entries, 50 to a page.
    for (const path of ['customer', 'project', 'depense']) {
      const [call] = server.callsTo('GET', `${V2}enterprise/${path}`);
      expect([call.query.get('trash'), call.query.get('pageSize')]).toEqual(['true', '50']);
    }
    // The sales belong to the other mode and must not be read here.
    expect(server.callsTo('GET', `${V2}inventory/products-sold`)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Trier'));
    fireEvent.press(screen.getByText('Croissant'));
    // The exact reverse of the first order.
    expect(names()).toEqual([
      'Devis clôture',
      'Ancien Client SARL',
      'Chantier abandonné',
      'Frais de dossier',
    ]);
    // The quick quote is known by its metadata even though it arrives in the project list.
    expect(screen.getByTestId('trash-icon-quick')).toBeTruthy();
    expect(screen.getByTestId('trash-icon-expense')).toBeTruthy();
  });

  it('shows the empty bin and its 30-day lines, without search, sort or "Vider la corbeille"', async () => {
    serve({});
    renderWithProviders(<TrashScreen />);
    // Waiting for this text first matters: the absences below would also hold while the lists are
    // still loading.
    await screen.findByText('au bout de 30 jours.');
    expect(screen.queryByLabelText('Rechercher')).toBeNull();
    expect(screen.queryByLabelText('Trier')).toBeNull();
    expect(screen.queryByText('Vider la corbeille')).toBeNull();
  });

  it('searches on the server; blanks hide "Vider la corbeille"; nothing found says "Aucun résultat"', async () => {
    // The search is delayed, so the clock is driven by hand instead of waiting.
    jest.useFakeTimers();
    try {
      // A single handler plays the server: any search finds nothing, and without one only the
      // customer list has an entry.
      const server = fakeServer({
        '*': ({ path, query }: FakeCall) =>
          page(query.get('search') || !path.endsWith('customer') ? [] : serviceTrash.customer),
      });
      renderWithProviders(<TrashScreen />);
      await screen.findByText('Ancien Client SARL');
      fireEvent.press(screen.getByLabelText('Rechercher'));
      // Opening the search hides the line about the 30 days, while the button to empty the trash
      // stays until something is typed.
      expect(screen.queryByText(/disparaissent au bout de 30 jours/)).toBeNull();
      expect(screen.getByText('Vider la corbeille')).toBeTruthy();
      // Three blanks hide the button at once, before the search delay has passed.
      fireEvent.changeText(screen.getByPlaceholderText('Recherche'), '   ');
      expect(screen.queryByText('Vider la corbeille')).toBeNull();
      await act(async () => jest.advanceTimersByTime(400));
      expect(screen.getByText('Ancien Client SARL')).toBeTruthy();
      // After the delay, no request so far has carried a search, so blanks are not sent as one and
      // the list stays as it was.
      expect(server.calls.every((c) => !c.query.has('search'))).toBe(true);
      fireEvent.changeText(screen.getByPlaceholderText('Recherche'), ' zzz ');
      await act(async () => jest.advanceTimersByTime(400));
      await screen.findByText('Aucun résultat');
      // ' zzz ' goes out as 'zzz': the blanks around it are removed before the request.
      expect(server.calls.at(-1)?.query.get('search')).toBe('zzz');
    } finally {
      // Done in `finally` so that a failed expectation does not leave the fake clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['Chantier abandonné', 'PATCH', '/api/protected/project', ['projectId', 'x1'], 'outtrash'],
    ['Devis clôture', 'PATCH', '/api/protected/project', ['projectId', 'q1'], 'outtrash'],
    ['Ancien Client SARL', 'PATCH', '/api/protected/customer', ['customerId', 'x1'], 'outtrash'],
    ['Frais de dossier', 'PATCH', '/api/protected/depense', ['depenseId', 'd1'], 'outtrash'],
  ])(
    'restores %s with %s %s, then reads the lists again',
    async (name, method, path, [key, id], flag) => {
      // The route is built from the table's row. A call to another path would leave the count
      // below at zero.
      const server = serve(serviceTrash, { [`${method} ${path}`]: () => json(200, { id }) });
      renderWithProviders(<TrashScreen />);
      await screen.findByText(name);
      // Counted before the action, so that the later check proves a new read and not the first
      // one.
      const readsBefore = server.callsTo('GET', `${V2}enterprise/customer`).length;
      await openMenuOf(name);
      fireEvent.press(screen.getByText('Restaurer'));
      await waitFor(() => expect(server.callsTo(method, path)).toHaveLength(1));
      const [call] = server.callsTo(method, path);
      // The id goes under the key of its own source: projectId for x1 as a project, customerId for
      // x1 as a customer.
      expect([call.query.get(key), call.query.get(flag)]).toEqual([id, flag]);
      await waitFor(() =>
        expect(server.callsTo('GET', `${V2}enterprise/customer`).length).toBeGreaterThan(
          readsBefore,
        ),
      );
      // A restore that worked closes the menu and shows no toast; the refreshed list is the only
      // sign.
      expect(screen.queryByTestId('trash-menu')).toBeNull();
      expect(shownToasts()).toEqual([]);
    },
  );

  it('opens the menu 52 below the row and 12 inside its right edge; a refused restore is told and stays', async () => {
    serve(serviceTrash, { 'PATCH /api/protected/depense': () => json(500, {}) });
    renderWithProviders(<TrashScreen />);
    await screen.findByText('Frais de dossier');
    await openMenuOf('Frais de dossier');
    // Top is 200 + 52 = 252. Right is counted from the window's right edge: the gap beside the
    // row, width - 378, plus 12, so width - 366.
    expect(StyleSheet.flatten(screen.getByTestId('trash-menu').props.style)).toMatchObject({
      top: 200 + 52,
      right: Dimensions.get('window').width - (12 + 366) + 12,
      width: 170,
    });
    fireEvent.press(screen.getByText('Restaurer'));
    await waitFor(() =>
      expect(shownToasts()).toEqual([
        expect.stringContaining("L'élément n'a pas pu être restauré."),
      ]),
    );
    // The refused entry must still be listed.
    expect(screen.getByText('Frais de dossier')).toBeTruthy();
  });

  it('deletes a quick quote for good once however fast the presses; a refusal is told and it stays', async () => {
    // The confirmation waits for the overlay's timer, so the clock has to be in the test's hands.
    jest.useFakeTimers();
    try {
      const server = serve(serviceTrash, {
        'DELETE /api/protected/project': () => json(403, { message: 'Refusé' }),
      });
      renderWithProviders(<TrashScreen />);
      await screen.findByText('Devis clôture');
      await openMenuOf('Devis clôture');
      fireEvent.press(screen.getByText('Supprimer'));
      // Right after the press the menu is closing and the confirmation must not be there yet.
      expect(screen.queryByText('Voulez vous vraiment supprimer cet élément ?')).toBeNull();
      // Moves the clock on so that the pending timer fires and the confirmation opens.
      await act(async () => jest.advanceTimersByTime(200));
      screen.getByText('Voulez vous vraiment supprimer cet élément ?');
      fireEvent.press(screen.getByTestId('alert-confirm'));
      expect(screen.queryByTestId('alert-confirm')).toBeNull(); // closed before the request goes
      // Lets the delete go out and its refusal come back under the fake clock.
      await act(async () => jest.advanceTimersByTime(10));
      await waitFor(() =>
        expect(shownToasts()).toEqual([
          expect.stringContaining("L'élément n'a pas pu être supprimé."),
        ]),
      );
      // One request, sent to the project route: a quick quote is deleted as a project, with its
      // own id.
      expect(server.callsTo('DELETE', '/api/protected/project')).toHaveLength(1);
      expect(server.callsTo('DELETE', '/api/protected/project')[0].query.get('projectId')).toBe(
        'q1',
      );
      expect(screen.getByText('Devis clôture')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('empties the trash with one request per source, sent once', async () => {
    const emptied = { customer: [], project: [], depense: [] };
    // The lists read this variable at each call, so changing it changes what the next read
    // returns.
    let state: Partial<typeof serviceTrash> = serviceTrash;
    // Any accepted delete empties all three lists at once; the reads that follow then find
    // nothing.
    const ok: FakeHandler = () => {
      state = emptied;
      return json(200, {});
    };
    // Built directly instead of with `serve`, as the reads must look at the current state and not
    // at a fixed list.
    const server = fakeServer({
      [`GET ${V2}enterprise/customer`]: () => page(state.customer ?? []),
      [`GET ${V2}enterprise/project`]: () => page(state.project ?? []),
      [`GET ${V2}enterprise/depense`]: () => page(state.depense ?? []),
      'DELETE /api/protected/customer': ok,
      'DELETE /api/protected/project': ok,
      'DELETE /api/protected/depense': ok,
    });
    renderWithProviders(<TrashScreen />);
    fireEvent.press(await screen.findByText('Vider la corbeille'));
    screen.getByText('Êtes-vous vraiment sûr de vider la corbeille ?');
    fireEvent.press(screen.getByText('Vider'));
    // The empty view shows that the lists were read again after the deletes.
    await screen.findByText('au bout de 30 jours.');
    for (const path of ['customer', 'project', 'depense']) {
      // The requests are counted only now, after the screen has settled, so a repeated one would
      // show up.
      const calls = server.callsTo('DELETE', `/api/protected/${path}`);
      expect(calls).toHaveLength(1);
      // The flag asks for the whole source, so no id per entry is needed.
      expect(calls[0].query.get('deleteall')).toBe('deleteall');
    }
  });

  it('tells an error to retry when no list could be read, not an empty trash', async () => {
    // Switches the server from failing to answering halfway through the test, without rendering
    // again.
    let down = true;
    fakeServer({
      '*': ({ path }: FakeCall) =>
        down ? json(500, {}) : page(path.endsWith('customer') ? serviceTrash.customer : []),
    });
    renderWithProviders(<TrashScreen />);
    await screen.findByText('Réessayer');
    // Failed reads also leave no entries, so the screen must tell the two cases apart.
    expect(screen.queryByText('au bout de 30 jours.')).toBeNull();
    // Changed before the press, so that the retry finds a server that answers.
    down = false;
    fireEvent.press(screen.getByText('Réessayer'));
    await screen.findByText('Ancien Client SARL');
  });
});

describe('the trash of the inventory mode', () => {
  // Runs after the outer setup, which removes this flag, so the order of the two leaves the
  // inventory mode on.
  beforeEach(() => appStorage.setBoolean(STORAGE_KEYS.isInventory, true));

  // The two shapes of a sale entry: a plain numeric id with no name, and a settlement whose id is
  // the sale's number followed by a suffix.
  const sales = [
    { id: 31, name: '', invoiceNumber: 31, deletedAt: '2026-12-21T08:00:00.000Z' },
    { id: '30-depositPay', name: 'Awa', invoiceNumber: 30, deletedAt: '2026-12-20T08:00:00.000Z' },
  ];

  it('lists the sales only, names a nameless one by its receipt, and acts on the sale of a settlement entry', async () => {
    const server = serve(
      { sales },
      {
        'PATCH /api/protected/inventory/products-sold/30': () => json(200, { id: 30 }),
      },
    );
    renderWithProviders(<TrashScreen />);
    await screen.findByText('Reçu N° 31');
    // The empty name is replaced by the receipt number, and the entry of the 21st comes before
    // that of the 20th.
    expect(names()).toEqual(['Reçu N° 31', 'Awa']);
    expect(server.callsTo('GET', `${V2}enterprise/customer`)).toHaveLength(0);
    // The list asks for every type, which lets settlement entries come with the sales.
    expect(server.callsTo('GET', `${V2}inventory/products-sold`)[0].query.get('type')).toBe('all');
    await openMenuOf('Awa');
    fireEvent.press(screen.getByText('Restaurer'));
    // The entry's id is '30-depositPay' but the path must end in 30, the sale itself.
    await waitFor(() =>
      expect(server.callsTo('PATCH', '/api/protected/inventory/products-sold/30')).toHaveLength(1),
    );
    expect(
      server.callsTo('PATCH', '/api/protected/inventory/products-sold/30')[0].query.get('outtrash'),
    ).toBe('outtrash');
  });

  it('keeps the delete confirmation open until the server has answered, and sends it once', async () => {
    // Holds the server's answer back: the handler below stores its `resolve` here, and the test
    // calls it when it is ready. Until then the request stays pending.
    let answer: (value: ReturnType<typeof json>) => void = () => undefined;
    const server = serve(
      { sales },
      {
        'DELETE /api/protected/inventory/products-sold/31': () =>
          new Promise((resolve) => (answer = resolve)),
      },
    );
    renderWithProviders(<TrashScreen />);
    await screen.findByText('Reçu N° 31');
    await openMenuOf('Reçu N° 31');
    fireEvent.press(screen.getByText('Supprimer'));
    // This test uses the real clock, so the longer timeout leaves room for the delay before the
    // confirmation.
    await screen.findByText('Voulez vous vraiment supprimer cet élément ?', {}, { timeout: 1000 });
    // Two presses in a row while the first request is still pending; the second must not send
    // another.
    fireEvent.press(screen.getByTestId('alert-confirm'));
    fireEvent.press(screen.getByTestId('alert-confirm'));
    await waitFor(() =>
      expect(server.callsTo('DELETE', '/api/protected/inventory/products-sold/31')).toHaveLength(1),
    );
    // The answer has not been given yet, so the confirmation must still be open, unlike in the
    // service mode, where it closes before the request.
    expect(screen.getByText('Voulez vous vraiment supprimer cet élément ?')).toBeTruthy();
    // Answers inside `act` so that the updates it causes are applied before the next check.
    await act(async () => answer(json(200, {})));
    await waitFor(() =>
      expect(screen.queryByText('Voulez vous vraiment supprimer cet élément ?')).toBeNull(),
    );
    // Counted again at the end, in case the second press was only held back until the answer.
    expect(server.callsTo('DELETE', '/api/protected/inventory/products-sold/31')).toHaveLength(1);
  });
});
