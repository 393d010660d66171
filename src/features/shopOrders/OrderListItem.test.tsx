/*
 * Renders single order and sale rows without a server and checks their text and where a press
 * leads. Navigation goes to a shared mock router, whose recorded first argument holds the path and
 * the item as JSON text in `params.data`. The two rows differ in the router method they call:
 * `push` for an order, `navigate` for a sale.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter } from '@/testing/routerMock';
import { OrderListItem } from './OrderListItem';
import { SaleListItem } from './SaleListItem';

jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());

/**
 * `products` is JSON text, not an array, because the row parses it itself. With `isOpen` true the
 * row is not marked as new; tests override single fields by spreading.
 */
const ORDER = {
  id: 'o1',
  totalAmount: 12500,
  name: 'Ndeye Sow',
  status: 'PENDING',
  products: '[{"name":"Pagne","quantity":3}]',
  createdAt: '2026-03-01T10:05:00',
  isOpen: true,
};

// The mock router is shared by the tests, so its recorded calls must be wiped for `mock.calls[0]`
// and `not.toHaveBeenCalled` to speak of the current test alone.
beforeEach(() => jest.clearAllMocks());

describe('the order row', () => {
  // Only a pending order names its lines. `AUTRE` stands for a status the row does not know, which
  // falls back to the validated wording.
  it.each([
    ['PENDING', 'Pagne'],
    ['CONFIRMED', 'Commande validée'],
    ['DELIVERED', 'Commande terminée'],
    ['AUTRE', 'Commande validée'],
  ])('shows a %s order with %p', (status, second) => {
    renderWithProviders(
      <OrderListItem item={{ ...ORDER, status }} currency="CFA" isInventory isWhiteBg />,
    );
    expect(screen.getByText('12.500 CFA')).toBeTruthy();
    // Matched as a substring, since the product label shares its text element with a space and the
    // nested count.
    expect(screen.getByText(second, { exact: false })).toBeTruthy();
    expect(screen.getByText('01/03/2026')).toBeTruthy();
    expect(screen.getByText('10:05')).toBeTruthy();
  });

  it('marks an order never opened; the mark does not open it, the row opens the detail with the currency', () => {
    const option = jest.fn();
    renderWithProviders(
      <OrderListItem
        item={{ ...ORDER, isOpen: false }}
        currency="CFA"
        isInventory
        isWhiteBg
        handleInventoryOption={option}
      />,
    );
    // The mark sits beside the row's pressable, not inside it, so this press must reach the option
    // handler alone.
    fireEvent.press(screen.getByTestId('order-new-mark'));
    expect(option).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ndeye Sow'));
    const to = mockRouter.push.mock.calls[0][0];
    expect(to.pathname).toBe('/inside/(stack)/(shop)/(order)/show-detail');
    expect(JSON.parse(to.params.data)).toEqual({ ...ORDER, isOpen: false, currency: 'CFA' });
  });

  it('shows a row whose lines cannot be read without its summary', () => {
    // `[{` is cut-off JSON: the row must still render, only without its summary. No currency is
    // given either, so the amount is followed by just the separating space.
    renderWithProviders(
      <OrderListItem item={{ ...ORDER, products: '[{' }} isInventory isWhiteBg />,
    );
    expect(screen.getByText('Ndeye Sow')).toBeTruthy();
    expect(screen.getByText('12.500 ')).toBeTruthy();
  });
});

describe('the sale row', () => {
  const SALE = {
    id: 57,
    name: '',
    invoiceNumber: 12,
    amountTotal: 10000,
    amountFirst: 4000,
    table: '[{"designation":"Savon","quantity":2}]',
    createdAt: '2026-03-01T10:05:00',
  };

  it('shows the part paid and opens the receipt with the currency it was given', () => {
    renderWithProviders(<SaleListItem item={SALE} currency="FCFA" isInventory isWhiteBg />);
    expect(screen.getByText('Reçu N° 12')).toBeTruthy();
    // The row shows `amountFirst`, 4000, and not the `amountTotal` of 10000.
    expect(screen.getByText('4.000 FCFA')).toBeTruthy();
    fireEvent.press(screen.getByText('Reçu N° 12'));
    const to = mockRouter.navigate.mock.calls[0][0];
    expect(to.pathname).toBe('/inside/(stack)/Inventory/show-invoice');
    expect(JSON.parse(to.params.data)).toEqual({ ...SALE, currency: 'FCFA' });
  });

  it('draws nothing outside the inventory mode', () => {
    // `isInventory` is left out here, and the sale row then returns null.
    renderWithProviders(<SaleListItem item={SALE} currency="FCFA" />);
    expect(screen.queryByText('Reçu N° 12')).toBeNull();
  });
});
