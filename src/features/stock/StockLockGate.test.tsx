/*
 * Checks how the stock code protects the stock screen and the forms opened from it. The link
 * between the two is the 'stock' flag of `areaUnlock`, set when the code is confirmed and cleared
 * when the screen unmounts. The first test follows that flag through a full visit; the second sets
 * it directly and looks at what `StockLockGate` draws.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { isAreaUnlocked, setAreaUnlocked } from '@/lib/session/areaUnlock';
import { fakeServer } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setMockParams } from '@/testing/routerMock';
import { InventoryManagement } from './InventoryManagement';
import { StockLockGate } from './StockLockGate';

// Jest lifts these calls above the imports, so each factory loads its helper with `require`
// instead of using an imported name.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());

const V2 = '/api/protected/v2/inventory';

/**
 * Serves a user whose stock is locked, plus an empty stock, so the screen can finish loading once
 * it is unlocked.
 */
function serveLockedUser() {
  return fakeServer({
    'GET /api/protected/user': () => ({
      status: 200,
      json: { id: 'u1', lockStock: true, code: '2468' },
    }),
    'GET /api/protected/enterprise': () => ({ status: 200, json: { currency: '221' } }),
    [`GET ${V2}/product`]: () => ({
      status: 200,
      json: { datas: [], page: 1, hasNextPage: false, total: 0 },
    }),
    [`GET ${V2}/product/stock-value`]: () => ({ status: 200, json: { stockValue: 0 } }),
    [`GET ${V2}/category`]: () => ({ status: 200, json: { datas: [], totalProducts: 0 } }),
  });
}

const form = (
  <StockLockGate title="Stock">
    <Text>Prix de vente</Text>
  </StockLockGate>
);

beforeEach(() => {
  setMockParams({});
  // The flag lives in a module and outlasts a test, so it is cleared to keep one case from opening
  // the next.
  setAreaUnlocked('stock', false);
});

describe('the stock code, asked once per life of the stock screen', () => {
  it('is open to the forms while the screen lives unlocked, and closed once it is gone', async () => {
    serveLockedUser();
    const stock = renderWithProviders(<InventoryManagement />);
    fireEvent.changeText(await screen.findByLabelText("Code d'accès"), '2468');
    // Typing the right code is not enough; the area opens on "Confirmer".
    expect(isAreaUnlocked('stock')).toBe(false);
    fireEvent.press(screen.getByText('Confirmer'));
    await screen.findByText('Valeur du stock');
    expect(isAreaUnlocked('stock')).toBe(true);
    stock.unmount();
    expect(isAreaUnlocked('stock')).toBe(false);
  });

  it.each([
    ['opened from the unlocked stock screen: shown at once', true],
    ['reached another way: the code first', false],
  ])('a stock form %s', async (_, stockUnlocked) => {
    serveLockedUser();
    // Set before rendering, because the open case expects the form on the very first draw.
    setAreaUnlocked('stock', stockUnlocked);
    renderWithProviders(form);
    // The open case uses `getByText` without waiting, which proves that the form does not depend
    // on the server's answer. The closed case waits for the code field, then checks that the form
    // is absent.
    if (stockUnlocked) {
      expect(screen.getByText('Prix de vente')).toBeTruthy();
      expect(screen.queryByLabelText("Code d'accès")).toBeNull();
    } else {
      await screen.findByLabelText("Code d'accès");
      expect(screen.queryByText('Prix de vente')).toBeNull();
    }
  });
});
