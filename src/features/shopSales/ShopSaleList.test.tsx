/*
 * Runs the sales list against a fake server and checks what the user reads: formatted amounts, the
 * search, and recovery from a failed load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, json } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ShopSaleList } from './ShopSaleList';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());

const SALES = '/api/protected/v2/shop/products-sold';
/**
 * The amounts are decimal strings and `table` is JSON text, not an array. The total '21000.00' is
 * expected on the row as "21.000 FCFA".
 */
const SALE = {
  id: 3,
  name: 'Marie Faye',
  amountTotal: '21000.00',
  amountFirst: '0.00',
  table: '[{"designation":"Pagne","quantity":1},{"designation":"Jus","quantity":6}]',
  createdAt: '2026-03-01T10:05:00',
};

/**
 * `fail` is a function so that it is asked again on each request, which lets a test change the
 * answer midway.
 */
function server(fail: () => boolean) {
  return fakeServer({
    'GET /api/protected/user': () =>
      json(200, { id: 'u1', enterprise: { id: 'e1', currency: '237' } }),
    [`GET ${SALES}`]: (call) =>
      fail()
        ? json(500, {})
        : json(200, {
            datas: call.query.get('search') === 'zz' ? [] : [SALE],
            page: 1,
            hasNextPage: false,
            totalAmount: 21000.5,
          }),
  });
}

describe('the shop sales list', () => {
  it('labels the rows with the enterprise currency, searches, and says when nothing matches', async () => {
    const fake = server(() => false);
    renderWithProviders(<ShopSaleList />);
    expect(await screen.findByText('21.000 FCFA')).toBeTruthy();
    expect(screen.getByText('Produits', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Afficher les montants'));
    expect(screen.getByTestId('sales-value')).toHaveTextContent('21.000,5 FCFA');
    fireEvent.press(screen.getByLabelText('Rechercher'));
    // The outer blanks must be gone from the query, as the last request is checked for exactly
    // "zz".
    fireEvent.changeText(screen.getByPlaceholderText('Recherche'), ' zz ');
    expect(await screen.findByText('Aucun résultat trouvé', {}, { timeout: 2000 })).toBeTruthy();
    expect(fake.callsTo('GET', SALES).at(-1)?.query.get('search')).toBe('zz');
  });

  it('says a list that fails to load, and loads it again with "Réessayer"', async () => {
    let fail = true;
    server(() => fail);
    renderWithProviders(<ShopSaleList />);
    await screen.findByTestId('shop-sales-rows-error');
    // Switched only after the error is on screen, so the retry is what brings the row.
    fail = false;
    fireEvent.press(screen.getByText('Réessayer'));
    await waitFor(() => expect(screen.getByText('Marie Faye')).toBeTruthy());
  });
});
