/*
 * Renders the orders of one buyer with mocked route params and a fake server, then checks the
 * request sent, the rows shown and the params of the order opened. The buyer's identity comes from
 * the route params alone, so they are set before each render. The failure cases swap the orders
 * answer for their own handler, and the last case removes the buyer's number to prove that no
 * request leaves.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { fakeServer, json, noResponse, type FakeHandler } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter, setMockParams } from '@/testing/routerMock';
import { ContactOrdersScreen } from './ContactOrdersScreen';

jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());

const ORDERS = '/api/protected/v2/shop/order';

/**
 * A handler passed as the argument answers the orders request itself; otherwise two orders on two
 * days come back. The user request is answered in both cases, since the currency is derived from
 * the enterprise it returns.
 */
function server(fail: boolean | FakeHandler) {
  return fakeServer({
    'GET /api/protected/user': () =>
      json(200, { id: 'u1', enterprise: { id: 'e1', currency: '221' } }),
    [`GET ${ORDERS}`]: (call) =>
      typeof fail === 'function'
        ? fail(call)
        : json(200, {
            datas: [
              {
                id: 'o1',
                name: 'Ndeye Sow',
                status: 'DELIVERED',
                totalAmount: '30000',
                createdAt: '2026-03-01T10:00:00',
              },
              {
                id: 'o2',
                name: 'Ndeye Sow',
                status: 'PENDING',
                products: [{ name: 'Pagne', quantity: 2 }],
                createdAt: '2026-03-04T09:00:00',
              },
            ],
            page: 1,
            hasNextPage: false,
          }),
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Default buyer for the tests; a test that needs other params sets them again before it renders.
  setMockParams({
    contactId: 'c1',
    contactName: 'Ndeye Sow',
    contactPhone: '77 123 45 67',
    contactIndicatif: '221',
  });
});

describe('the orders of one buyer', () => {
  it('asks for the buyer orders by number, shows them by day, and opens one with the currency', async () => {
    const fake = server(false);
    renderWithProviders(<ContactOrdersScreen />);
    expect(await screen.findByText('2 commandes')).toBeTruthy();
    const query = fake.callsTo('GET', ORDERS)[0].query;
    // The number travels as typed, blanks included, with the dialling code in a parameter of its
    // own.
    expect([query.get('indicatif'), query.get('phone'), query.get('pageSize')]).toEqual([
      '221',
      '77 123 45 67',
      '20',
    ]);
    // The created dates have no zone offset, so JavaScript reads them as local time and the day
    // stays the same on a machine in any zone.
    expect(screen.getByText('— Mercredi 4 mars')).toBeTruthy();
    expect(screen.getByText('— Dimanche 1 mars')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(RefreshControl)).not.toBeNull();
    fireEvent.press(screen.getByText('Pagne', { exact: false }));
    // The order crosses the route as one JSON text. Its products are JSON text again inside it,
    // which is why they are compared as a string and not as an array.
    const data = JSON.parse(mockRouter.push.mock.calls[0][0].params.data);
    expect(data).toMatchObject({
      id: 'o2',
      products: '[{"name":"Pagne","quantity":2}]',
      currency: 'FCFA',
    });
  });

  it.each<[string, FakeHandler, string]>([
    ['a server failure', () => json(500, {}), 'Le serveur a rencontré une erreur.'],
    ['an HTML page', () => ({ status: 502, text: '<html></html>' }), 'Le serveur a rencontré'],
    ['no network', noResponse, 'Impossible de joindre le serveur.'],
  ])('says why the orders could not be loaded after %s', async (_, answer, reason) => {
    server(answer);
    renderWithProviders(<ContactOrdersScreen />);
    const error = await screen.findByTestId('contact-orders-list-error');
    // Anchored at the start only: the fixed sentence must come first, then the reason, and more
    // text may follow. That lets the HTML case give just the beginning of its reason.
    expect(within(error).getByRole('alert')).toHaveTextContent(
      new RegExp(`^Les commandes de ce contact n'ont pas pu être chargées\\. ${reason}`),
    );
    expect(screen.getByText('Réessayer')).toBeTruthy();
    // Nothing was read: the count is not known, not zero.
    expect(screen.getByTestId('contact-orders-count')).toHaveTextContent('…');
  });

  it('sends nothing without the buyer number, not even on a pull, and says there is no order', () => {
    const fake = server(false);
    // Only a name is left, so the screen has nothing to filter the orders by.
    setMockParams({ contactName: 'Awa' });
    renderWithProviders(<ContactOrdersScreen />);
    expect(screen.getByText('Aucune commande')).toBeTruthy();
    // A pull would read the orders of every buyer.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(fake.callsTo('GET', ORDERS)).toHaveLength(0);
  });
});
