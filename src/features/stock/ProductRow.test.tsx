/*
 * Checks what `ProductRow` prints and colours for a product, and what it hands over on a press.
 * The table runs the same assertions over four products, each built from one base product with a
 * few fields replaced. Texts are compared whole, so the labels, separators and masks are all part
 * of what is fixed here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { StockProduct } from '@/api/stock/productRows';
import { ProductRow } from './ProductRow';
import { STOCK_COLORS } from './stockColors';

/**
 * The fields given come last in the spread and win over the defaults. The cast lets a test leave
 * out fields of `StockProduct` that the row does not read.
 */
const product = (fields: Partial<StockProduct>): StockProduct =>
  ({
    id: 'p1',
    name: 'Savon',
    quantity: 12,
    purchasePrice: 1500,
    sellingPrice: 2000.5,
    barcode: null,
    ...fields,
  }) as StockProduct;

describe('ProductRow', () => {
  // Each case lists the product, the `visible` flag, then the expected texts and stock colour. The
  // number 2000.5 must print as "2.000,50" and 1500 as "1.500", without decimals. A quantity of
  // '0' sent as text must count as out of stock, and the masked case keeps its selling price
  // readable.
  it.each([
    [
      'in stock',
      product({}),
      true,
      '12 en stock',
      STOCK_COLORS.muted,
      'Achat • 1.500',
      'Vente • 2.000,50',
    ],
    [
      'out of stock',
      product({ quantity: '0' }),
      true,
      '0 en stock',
      STOCK_COLORS.outOfStock,
      'Achat • 1.500',
      'Vente • 2.000,50',
    ],
    [
      'masked',
      product({}),
      false,
      '•• en stock',
      STOCK_COLORS.muted,
      'Achat • ••••••',
      'Vente • 2.000,50',
    ],
    [
      'unreadable prices',
      product({ quantity: '3', purchasePrice: {} as never, sellingPrice: 'n/a' }),
      true,
      '3 en stock',
      STOCK_COLORS.muted,
      'Achat • -',
      'Vente • -',
    ],
  ])(
    '%s: quantity, its colour and both prices',
    (_, row, visible, stock, colour, purchase, selling) => {
      render(<ProductRow product={row} visible={visible} onPress={jest.fn()} />);
      expect(screen.getByText(stock)).toHaveStyle({ color: colour, fontSize: 14 });
      expect(screen.getByText(purchase)).toBeTruthy();
      expect(screen.getByText(selling)).toHaveStyle({ color: STOCK_COLORS.selling });
      expect(screen.getByText('Savon')).toHaveStyle({ color: '#fff', fontWeight: '600' });
    },
  );

  it('hands the product to the press and marks a coded one', () => {
    const onPress = jest.fn();
    const row = product({ barcode: '6001234' });
    render(<ProductRow product={row} visible onPress={onPress} />);
    fireEvent.press(screen.getByTestId('product-row'));
    // The row passes the product itself, not the press event that `TouchableOpacity` supplies.
    expect(onPress).toHaveBeenCalledWith(row);
    expect(screen.getByTestId('icon-barcode')).toBeTruthy();
  });
});
