/*
 * Renders the sales list against a fake server and checks its failed, empty and filled states.
 * Each test first sets the server's answers through a shared helper, then mounts the screen and
 * waits for text to appear, since the reads are asynchronous.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { writeSession } from '@/lib/storage/appStorage';
import { fakeServer, type FakeAnswer } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { HistoriqueSellScreen } from './HistoriqueSellScreen';

// The mocks are required inside the factories because Jest lifts these calls above the imports,
// where an imported name would not be ready.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

const SALES = '/api/protected/v2/inventory/products-sold';
const sale = (id: number, name: string) => ({
  id: `s${id}`,
  name,
  invoiceNumber: id,
  amountTotal: '17500.00',
  amountFirst: '0.00',
  table: '[]',
  createdAt: '2026-12-20T10:00:00.000Z',
});
const page = (datas: unknown[]): FakeAnswer => ({
  status: 200,
  json: { datas, page: 1, hasNextPage: false, totalAmount: 17500 },
});

/**
 * Sales are given as a function rather than a fixed answer, so a test can change what the next
 * read receives.
 */
function serve(sales: () => FakeAnswer) {
  writeSession('tok'.padEnd(60, 'x'), 'usr_000000001');
  return fakeServer({
    'GET /api/protected/user': () => ({ status: 200, json: { id: 'usr_1' } }),
    'GET /api/protected/enterprise': () => ({ status: 200, json: { currency: '225' } }),
    [`GET ${SALES}`]: sales,
  });
}

describe('the sales list', () => {
  it('says the list could not be read, and reads it again on "Réessayer"', async () => {
    let fail = true;
    serve(() => (fail ? { status: 500, text: '<html></html>' } : page([sale(1, 'Fatou Ndiaye')])));
    renderWithProviders(<HistoriqueSellScreen />);
    await screen.findByText(/Les ventes n'ont pas pu être chargées/);
    // A failed read must not pass for an empty list.
    expect(screen.queryByText('Aucune vente')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Réessayer'));
    await screen.findByText('Fatou Ndiaye');
  });

  it('says when there is no sale', async () => {
    serve(() => page([]));
    renderWithProviders(<HistoriqueSellScreen />);
    await screen.findByText('Aucune vente');
  });

  it('lists the sales it reads, skipping empty slots', async () => {
    // The null between the two sales stands for an empty slot; both neighbours must still appear.
    const server = serve(() => page([sale(1, 'Fatou Ndiaye'), null, sale(2, 'Awa Diallo')]));
    renderWithProviders(<HistoriqueSellScreen />);
    await screen.findByText('Awa Diallo');
    expect(screen.getByText('Fatou Ndiaye')).toBeTruthy();
    await waitFor(() => expect(server.callsTo('GET', SALES).length).toBeGreaterThan(0));
    // Query values are text, hence "15" and not 15.
    expect(server.callsTo('GET', SALES)[0].query.get('pageSize')).toBe('15');
  });
});
