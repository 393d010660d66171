import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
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
        return new Promise((done) => (release = () => done(page(n, false))));
      },
    });
    renderWithProviders(<Customers />);
    expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
    await screen.findByText('Client 1');
    const list = screen.getByTestId('paged-list');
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
    let answer: FakeAnswer = { status: 503, text: '<html>Bad gateway</html>' };
    fakeServer({ [`GET ${PATH}`]: () => answer });
    renderWithProviders(<Customers />);
    await screen.findByText('Impossible de charger les clients.');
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
    server.calls.length = 0;
    fail = true;
    await act(async () => {
      await list.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(list.props.refreshControl.props.refreshing).toBe(false));
    expect(server.calls.map((call) => call.query.get('page'))).toEqual(['1']);
    expect(screen.getByText('Client 1')).toBeTruthy();
  });
});
