/*
 * Exercises the defective-product form from the typed quantity to the request. The user enters
 * what is kept, while the server receives what is lost, so the cases check the subtraction as well
 * as the display. They also fix when the reasons sheet may open, and what happens when the reply
 * body disagrees with its HTTP status.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter, setMockParams } from '@/testing/routerMock';
import { shownToasts } from '@/testing/toastMock';
import { ProductDefectiveForm, REDUCE_HINT } from './ProductDefectiveForm';

// Hoisted above the imports by Jest, hence the helper is required inside the factory.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());

const DEFECTIVE = '/api/protected/inventory/product-defective';

/**
 * Sets the route parameters before rendering, since the form reads them from its first render.
 * Leaving the barcode out gives the "Aucun code" display.
 */
function open(quantity = '10', barcode?: string) {
  setMockParams({
    id: 'p1',
    name: 'Riz',
    quantity,
    purchasePrice: '1500',
    currency: '221',
    barcode,
  });
  renderWithProviders(<ProductDefectiveForm />);
}

describe('the defective-product form', () => {
  it('declares nothing until the quantity kept is below the stock', () => {
    open();
    expect(screen.getByLabelText('Quantité').props.value).toBe('10');
    // 10 units at 1500 make 15000, shown grouped with the label for currency '221'.
    expect(screen.getByText('15.000 FCFA')).toBeTruthy();
    expect(screen.getByText('Aucun code')).toBeTruthy();
    // Keeping all 10 leaves nothing to declare: the hint appears and the reasons sheet stays shut.
    fireEvent.press(screen.getByText('Enregistrer'));
    expect(screen.getByText(REDUCE_HINT)).toBeTruthy();
    expect(screen.queryByText('Motifs')).toBeNull();
    fireEvent.press(screen.getByLabelText('Moins'));
    expect(screen.getByLabelText('Quantité').props.value).toBe('9');
    expect(screen.queryByText(REDUCE_HINT)).toBeNull();
  });

  it('sends the difference to the cent with the typed reason, then goes back', async () => {
    const server = fakeServer({
      [`POST ${DEFECTIVE}`]: () => ({ status: 200, json: { status: 200 } }),
    });
    open();
    fireEvent.changeText(screen.getByLabelText('Quantité'), '7,35');
    fireEvent.press(screen.getByText('Enregistrer'));
    expect(screen.getByText('Motifs')).toBeTruthy();
    fireEvent.press(screen.getByText('Autres'));
    fireEvent.changeText(screen.getByLabelText('Saisissez le motif'), '   ');
    // The form and the sheet both have an "Enregistrer" button; the sheet's is drawn later, so the
    // last match is the one meant.
    fireEvent.press(screen.getAllByText('Enregistrer').at(-1)!);
    expect(server.calls).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Saisissez le motif'), '  Rongé par les souris ');
    fireEvent.press(screen.getAllByText('Enregistrer').at(-1)!);
    fireEvent.press(screen.getAllByText('Enregistrer').at(-1)!);
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    // 10 - 7.35 gives 2.6500000000000004 in floating point, so the exact 2.65 expected here
    // requires a rounded difference. The reason arrives without its outer spaces, and the double
    // press leaves one request.
    expect(server.calls.map((c) => c.body)).toEqual([
      { productId: 'p1', quantity: 2.65, reason: 'Rongé par les souris' },
    ]);
    expect(shownToasts()).toEqual(['Produit défectueux enregistré avec succès']);
  });

  it('stays open, silent, when the reply does not say 200', async () => {
    const server = fakeServer({
      // The HTTP status is 200 but the body says 400, and the body decides: this does not count as
      // saved.
      [`POST ${DEFECTIVE}`]: () => ({ status: 200, json: { status: 400 } }),
    });
    open('2.5', '6001');
    expect(screen.getByLabelText('Quantité').props.value).toBe('2,5');
    fireEvent.press(screen.getByLabelText('Moins'));
    // A step takes off a whole unit and keeps the fraction: 2.5 - 1 = 1.5.
    expect(screen.getByLabelText('Quantité').props.value).toBe('1,5');
    fireEvent.press(screen.getByText('Enregistrer'));
    fireEvent.press(screen.getByText('Produit volé'));
    fireEvent.press(screen.getAllByText('Enregistrer').at(-1)!);
    await waitFor(() => expect(server.calls).toHaveLength(1));
    // Waits until both save buttons are idle, so the checks below run after the reply has been
    // handled.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Enregistrer', busy: false })).toHaveLength(2),
    );
    // Stock 2.5 less 1.5 kept leaves 1 to declare.
    expect(server.calls[0].body).toEqual({ productId: 'p1', quantity: 1, reason: 'Produit volé' });
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([]);
    expect(screen.getByText('Motifs')).toBeTruthy();
  });
});
