/*
 * Tests the paged list in two ways: drawn by `PagedList` on the customer query against a fake
 * server, then as the hook alone on hand-made query objects. The drawn tests fire the list's own
 * props (end reached, pull) and compare the pages asked in `server.calls` with the rows on screen.
 * The hook tests count how often a page is turned into rows and compare row objects by identity.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useCustomerInfinite } from '@/api/customer/queries';
import { usePagedList } from '@/api/query/usePagedList';
import { writeSession } from '@/lib/storage/appStorage';
import { fakeServer, type FakeAnswer } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { PagedList } from '@/components/PagedList';

const PATH = '/api/protected/v2/enterprise/customer';
type Row = { id: string; name: string };

function Customers() {
  const list = usePagedList<Row>(useCustomerInfinite<Row>());
  return (
    <PagedList
      list={list}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      empty="Aucun client"
      errorMessage="Impossible de charger les clients."
    />
  );
}

/**
 * `page(2, true)` holds one row, `cus_2` named "Client 2", so a text on screen tells which page it
 * came from.
 */
const page = (n: number, hasNextPage: boolean): FakeAnswer => ({
  status: 200,
  json: { datas: [{ id: `cus_${n}`, name: `Client ${n}` }], page: n, hasNextPage },
});

beforeEach(() => writeSession('t'.repeat(60), 'usr_demo_service_0001'));

describe('PagedList over usePagedList', () => {
  it('joins the pages, reads the next one once for two ends reached, and shows its spinner', async () => {
    let release!: () => void;
    const server = fakeServer({
      [`GET ${PATH}`]: ({ query }) => {
        const n = Number(query.get('page'));
        if (n === 1) return page(1, true);
        // Page 2 stays unanswered until `release` runs, which keeps the footer spinner up long
        // enough to be found.
        return new Promise((done) => (release = () => done(page(n, false))));
      },
    });
    renderWithProviders(<Customers />);
    expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
    await screen.findByText('Client 1');
    const list = screen.getByTestId('paged-list');
    // Both calls come before a render can report that page 2 is being read, so the hook's
    // `loadingMore` ref is what stops the second.
    act(() => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await screen.findByTestId('paged-list-more');
    await act(async () => release());
    await screen.findByText('Client 2');
    expect(screen.getByText('Client 1')).toBeTruthy();
    expect(server.calls.map((call) => call.query.get('page'))).toEqual(['1', '2']);
    // The last page read: the end of the list asks for nothing more.
    act(() => list.props.onEndReached());
    expect(server.calls).toHaveLength(2);
  });

  it('shows the error with "Réessayer", then the rows; an empty list says so', async () => {
    // The handler reads this variable at each request, so the press on "Réessayer" below gets the
    // new reply from the same server.
    let answer: FakeAnswer = { status: 503, text: '<html>Bad gateway</html>' };
    fakeServer({ [`GET ${PATH}`]: () => answer });
    renderWithProviders(<Customers />);
    await screen.findByText(
      'Impossible de charger les clients. Le serveur a rencontré une erreur. Réessayez dans un instant.',
    );
    answer = { status: 200, json: { datas: [], page: 1, hasNextPage: false } };
    fireEvent.press(screen.getByText('Réessayer'));
    await screen.findByText('Aucun client');
  });

  it('the pull reads the first page alone again and keeps the rows on a failure', async () => {
    let fail = false;
    const server = fakeServer({
      [`GET ${PATH}`]: ({ query }) =>
        fail ? { status: 500, json: {} } : page(Number(query.get('page')), true),
    });
    renderWithProviders(<Customers />);
    await screen.findByText('Client 1');
    const list = screen.getByTestId('paged-list');
    await act(async () => list.props.onEndReached());
    await screen.findByText('Client 2');
    // Emptied in place, so the pages counted below are those of the pull and not of the first two
    // reads.
    server.calls.length = 0;
    fail = true;
    await act(async () => {
      await list.props.refreshControl.props.onRefresh();
    });
    // `refresh` swallows the failure and lowers its flag in `finally`, so a failed pull ends the
    // indicator as a good one does.
    await waitFor(() => expect(list.props.refreshControl.props.refreshing).toBe(false));
    expect(server.calls.map((call) => call.query.get('page'))).toEqual(['1']);
    expect(screen.getByText('Client 1')).toBeTruthy();
  });
});

describe('usePagedList rows', () => {
  type Page = { datas: { id: number }[] };
  // `raw(2)` gives the ids 20 and 21. Each call builds a new page object, which the hook takes for
  // a changed page even when the ids are equal.
  const raw = (n: number): Page => ({ datas: [{ id: n * 10 }, { id: n * 10 + 1 }] });
  const queryOf = (pages: Page[]) => ({
    data: { pages, pageParams: pages.map((_, i) => i + 1) },
    isPending: false,
    isError: false,
    error: null,
    isFetching: false,
    isRefetching: false,
    isFetchingNextPage: false,
    isFetchNextPageError: false,
    hasNextPage: true,
    fetchNextPage: () => Promise.resolve(),
    refetch: () => Promise.resolve(),
  });

  it('reads each page once and keeps the rows of the pages before as the same objects', () => {
    // Builds new row objects at each call, so the `toBe` checks below pass only when the hook kept
    // the rows of its first read.
    const read = jest.fn((p: Page) => p.datas.map((row) => ({ id: String(row.id) })));
    const one = raw(1);
    const two = raw(2);
    const { result, rerender } = renderHook(
      ({ pages }: { pages: Page[] }) => usePagedList(queryOf(pages), { rowsOf: read }),
      { initialProps: { pages: [one] } },
    );
    const before = result.current.rows;
    rerender({ pages: [one, two] });
    const after = result.current.rows;
    expect(after.map((row) => row.id)).toEqual(['10', '11', '20', '21']);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    // One read per page: page one at the first render, page two at the second. Joining both afresh
    // would have made 3.
    expect(read).toHaveBeenCalledTimes(2);
    // A refetch that changes the first page alone reads that page again, not the second.
    const fresh = raw(1);
    rerender({ pages: [fresh, two] });
    expect(read).toHaveBeenCalledTimes(3);
    // Index 2 is the row "20", the first of the untouched second page.
    expect(result.current.rows[2]).toBe(after[2]);
    // A page left out (the list read from its first page again) drops its rows.
    rerender({ pages: [fresh] });
    expect(result.current.rows.map((row) => row.id)).toEqual(['10', '11']);
  });
});
