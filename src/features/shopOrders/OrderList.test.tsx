/*
 * Renders the whole order list against a fake server and checks which requests it sends as well as
 * what it shows. Each test builds its own server, mounts the screen, waits for a row or the error
 * state, then acts and counts the calls made to the orders address. The router and toast modules
 * are replaced, so a return to the screen is played by `refocus`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeServer, json } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { refocus } from '@/testing/routerMock';
import { OrderList } from './OrderList';

// Jest lifts these calls above the imports, so the factories load their helpers with `require`
// instead of using an imported name.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());

const ORDERS = '/api/protected/v2/shop/order';
const ORDER = {
  id: 'o1',
  totalAmount: 12500.5,
  name: 'Ndeye Sow',
  status: 'CONFIRMED',
  createdAt: '2026-03-01T10:05:00',
  isOpen: true,
};

/**
 * Takes a function, not a fixed reply, so that a test can change the answer between two requests.
 */
function server(orders: () => ReturnType<typeof json>) {
  return fakeServer({
    'GET /api/protected/user': () =>
      json(200, { id: 'u1', enterprise: { id: 'e1', currency: '221' } }),
    [`GET ${ORDERS}`]: orders,
  });
}

beforeEach(() => jest.clearAllMocks());

describe('the order list', () => {
  it('says a list that fails to load, with "Réessayer" that loads it again', async () => {
    let fail = true;
    const fake = server(() =>
      fail
        ? json(500, { message: 'Erreur' })
        : json(200, { datas: [ORDER], page: 1, hasNextPage: false, totalAmount: 12500.5 }),
    );
    renderWithProviders(<OrderList />);
    await screen.findByTestId('orders-error');
    expect(screen.queryByTestId('orders-loading')).toBeNull();
    // Must change before the press, or the second request would get the 500 again.
    fail = false;
    fireEvent.press(screen.getByText('Réessayer'));
    await screen.findByText('Ndeye Sow');
    // One failed call plus one from the button: an automatic retry would make this three.
    expect(fake.callsTo('GET', ORDERS)).toHaveLength(2);
  });

  it('filters by status, reads again on return, and shows the value once amounts are shown', async () => {
    const fake = server(() =>
      json(200, { datas: [ORDER], page: 1, hasNextPage: false, totalAmount: 12500.5 }),
    );
    renderWithProviders(<OrderList />);
    await screen.findByText('Ndeye Sow');
    expect(screen.getByTestId('orders-value')).toHaveTextContent('••••••');
    fireEvent.press(screen.getByLabelText('Afficher les montants'));
    expect(screen.getByTestId('orders-value')).toHaveTextContent('12.500,5 FCFA');

    fireEvent.press(screen.getByLabelText('Trier'));
    // The search stays inside the overlay because the confirmed order's row shows the same words,
    // and an unscoped `getByText` throws on two matches.
    fireEvent.press(within(screen.getByTestId('orders-sort')).getByText('Commande validée'));
    await waitFor(() =>
      expect(fake.callsTo('GET', ORDERS).at(-1)?.query.get('status')).toBe('CONFIRMED'),
    );
    // Counted after the filtered request went out, so the one extra call below can only come from
    // the return to the screen.
    const before = fake.callsTo('GET', ORDERS).length;
    await act(async () => refocus());
    await waitFor(() => expect(fake.callsTo('GET', ORDERS).length).toBe(before + 1));
  });
});
