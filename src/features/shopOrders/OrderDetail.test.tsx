/*
 * Drives the order detail screen through presses and typed text, against a fake server and mocked
 * router and toasts, then checks what is shown and what was sent. Each test starts with `open`,
 * which sets up the answers, passes the order as JSON in the `data` route parameter and renders.
 * The screen also sends an UPDATE_OPEN request of its own, so `changes` leaves that one out and
 * counts the requests the user's presses cause. Answers can be refused, broken or held back to
 * check that the buttons come free again and that nothing is sent twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { haptics } from '@/lib/haptics/haptics';
import {
  fakeServer,
  json,
  noResponse,
  type FakeAnswer,
  type FakeHandler,
} from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter, setMockParams } from '@/testing/routerMock';
import { shownToasts } from '@/testing/toastMock';
import { OrderDetail } from './OrderDetail';

// Jest hoists these calls above the imports, so the factories load their helpers with require
// instead of using an imported name that would not be set yet.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());

const ORDER_PATH = '/api/protected/shop/order/ord_1';

/**
 * The amounts agree with each other: 1 × 27500 (the sale price, not the 30000 selling price) plus
 * 3 × 1000 makes the total of 30500. The products are JSON text, and the size and colour inside
 * them are JSON text again, so a reader has to parse twice. Tests spread this object and override
 * fields, so changing a number here changes the sums expected below.
 */
const PENDING = {
  id: 'ord_1',
  status: 'PENDING',
  name: 'Awa Diallo',
  invoiceNumber: 'CMD-1002',
  totalAmount: 30500,
  createdAt: '2026-03-01T10:05:00.000Z',
  indicatif: '221',
  phone: '77 444 55 66',
  address: 'Sacré-Cœur 3, Dakar',
  isOpen: false,
  metadata: null,
  products: JSON.stringify([
    {
      id: 'p1',
      name: 'Boubou brodé',
      quantity: 1,
      sellingPrice: '30000',
      salePrice: '27500',
      size: '{"values":["XL"]}',
      color: '{"values":["#F5973F"]}',
    },
    { id: 'p2', name: 'Jus de bissap', quantity: 3, sellingPrice: '1000' },
  ]),
  currency: 'CFA',
};

function open(order: object, patch: FakeHandler = () => json(200, { status: 200 })) {
  const server = fakeServer({
    // The opened mark is answered here whatever `patch` does, so a handler that refuses, breaks or
    // never replies affects the status change alone.
    [`PATCH ${ORDER_PATH}`]: (call) =>
      call.query.get('status') === 'UPDATE_OPEN' ? json(200, { status: 200 }) : patch(call),
    [`DELETE ${ORDER_PATH}`]: () => json(200, { status: 200, message: 'Commande supprimée' }),
  });
  // The parameter has to be set before the render, because the screen takes its order from it.
  setMockParams({ data: JSON.stringify(order) });
  renderWithProviders(<OrderDetail />);
  // A function rather than a list, so that each retry inside waitFor looks at the calls made up to
  // that moment.
  const changes = () =>
    server.callsTo('PATCH', ORDER_PATH).filter((c) => c.query.get('status') !== 'UPDATE_OPEN');
  return { server, changes };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

let notify: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls, so a count such as "back was called once" does not include presses
  // from an earlier test.
  jest.clearAllMocks();
  notify = jest.spyOn(haptics, 'notify').mockImplementation(() => undefined);
  jest.spyOn(haptics, 'impact').mockImplementation(() => undefined);
});

describe('the order detail', () => {
  it('shows the lines with their amounts and chips, marks the order opened, and needs no lines to show the rest', async () => {
    const { server } = open(PENDING);
    // The first line shows its sale price, 1 × 27500; the second has none and shows 3 × 1000.
    expect(screen.getByText('27.500 CFA')).toBeTruthy();
    expect(screen.getByText('3.000 CFA')).toBeTruthy();
    expect(screen.getByText('XL')).toBeTruthy();
    expect(screen.getByTestId('order-colour-swatch')).toBeTruthy();
    expect(screen.getByTestId('order-total')).toHaveTextContent('30.500 CFA');
    await waitFor(() => expect(server.callsTo('PATCH', ORDER_PATH)).toHaveLength(1));
    // The opened mark goes out without any press and is the first request the server sees.
    expect(server.calls[0].query.get('status')).toBe('UPDATE_OPEN');
    expect(server.calls[0].body).toEqual({});
  });

  // The last column is the number of colour swatches left. Broken products, or a broken colour
  // inside them, leave 0; broken metadata leaves the products readable, so the #F5973F of the
  // first line still gives 1.
  it.each([
    ['products', { products: '[{"name":' }, 0],
    ['size and colour', { products: '[{"name":"Robe","quantity":1,"size":"{x","color":"["}]' }, 0],
    ['metadata', { metadata: '{"tva":' }, 1],
  ])('shows an order whose %s cannot be read without that part', (_what, broken, swatches) => {
    open({ ...PENDING, ...broken });
    expect(screen.getByText('Awa Diallo')).toBeTruthy();
    expect(screen.getByTestId('order-total')).toBeTruthy();
    expect(screen.queryByTestId('order-applied')).toBeNull();
    expect(screen.queryAllByTestId('order-colour-swatch')).toHaveLength(swatches);
  });

  it('shows only the header for a record that cannot be read, and sends nothing', () => {
    const { server } = open({});
    // The screen is already mounted with an empty record; the rerender gives it JSON cut off in
    // the middle, which must leave the header standing instead of throwing.
    setMockParams({ data: '{"id":' });
    screen.rerender(<OrderDetail />);
    expect(screen.getByText('Detail de la commande')).toBeTruthy();
    expect(screen.queryByTestId('order-main')).toBeNull();
    expect(
      server.calls.filter((c) => c.path === ORDER_PATH && c.query.get('status') !== 'UPDATE_OPEN'),
    ).toHaveLength(0);
  });

  // The discount is stored with a point, "12.5", and shown with a comma. The order is confirmed,
  // so the main button concludes the sale and the tax sheet can no longer be opened.
  it('shows the applied discount as typed, with its decimals', () => {
    open({
      ...PENDING,
      status: 'CONFIRMED',
      metadata: JSON.stringify({ amountDiscount: '12.5', tva: '18' }),
    });
    expect(screen.getByText('- 12,5 CFA')).toBeTruthy();
    expect(screen.getByText('18 %')).toBeTruthy();
    expect(screen.getByText('Conclure')).toBeTruthy();
    expect(screen.queryByTestId('order-tax-opener')).toBeNull();
  });

  it('confirms with the discount and TVA applied, sending the total it shows, once for two presses', async () => {
    // Holds the resolver of the pending answer, so the first request is still under way when the
    // second press lands.
    let reply: (answer: FakeAnswer) => void = () => undefined;
    const { changes } = open(
      PENDING,
      () => new Promise<FakeAnswer>((resolve) => (reply = resolve)),
    );
    press('order-tax-opener');
    fireEvent.changeText(screen.getByTestId('order-discount'), '12,5');
    fireEvent.changeText(screen.getByTestId('order-tva'), ' 18 ');
    expect(screen.getByText('Montant TTC')).toBeTruthy();
    // 30500 - 12.5 = 30487.5; 18 % of that is 5487.75; together 35975.25. The TVA is taken after
    // the discount, so the reverse order would give another total.
    expect(screen.getByTestId('order-sheet-total')).toHaveTextContent('35.975,25 CFA');
    press('order-tax-accept');
    expect(screen.getByTestId('order-total')).toHaveTextContent('35.975,25 CFA');
    press('order-confirm');
    press('order-confirm');
    await waitFor(() => expect(changes()).toHaveLength(1));
    expect(changes()[0].query.get('asBody')).toBe('true');
    expect(changes()[0].query.get('status')).toBe('CONFIRMED');
    // The discount keeps its comma as typed and the TVA loses its surrounding spaces, while the
    // two computed amounts travel as numbers.
    expect(changes()[0].body).toEqual({
      amountDiscount: '12,5',
      tva: '18',
      totalAmount: 35975.25,
      amountTva: 5487.75,
    });
    // The answer is released inside act, so the state changes it sets off are applied before the
    // checks that follow.
    await act(async () => reply(json(200, { status: 200, message: 'Commande confirmée' })));
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(notify).toHaveBeenCalledWith('success');
    // Counted again after the answer, since a second request that was merely waiting for the first
    // would show up only now.
    expect(changes()).toHaveLength(1);
  });

  // The 500 typed before "Annuler" must leave no trace: both values go out empty, the TVA amount
  // is 0, the total is the original 30500 and asBody is false.
  it('sends no values when the tax sheet was cancelled', async () => {
    const { changes } = open(PENDING);
    press('order-tax-opener');
    fireEvent.changeText(screen.getByTestId('order-discount'), '500');
    fireEvent.press(screen.getByText('Annuler'));
    press('order-main');
    press('order-confirm');
    await waitFor(() => expect(changes()).toHaveLength(1));
    expect(changes()[0].query.get('asBody')).toBe('false');
    expect(changes()[0].body).toEqual({
      amountDiscount: '',
      tva: '',
      totalAmount: 30500,
      amountTva: 0,
    });
  });

  // The third case is only half a unit above the gross amount of 30500, so it fails if decimals
  // are dropped before the comparison. In the second the discount is valid, which leaves the TVA
  // as the sole reason to refuse.
  it.each([
    ['-100', '', 'La remise ne peut pas être négative.'],
    ['10', '-18', 'La TVA ne peut pas être négative.'],
    ['30500,5', '', 'La remise ne peut pas dépasser le montant brut.'],
  ])(
    'refuses a discount %p with a TVA %p in the sheet and sends nothing',
    async (discount, tva, told) => {
      const { changes } = open(PENDING);
      press('order-tax-opener');
      fireEvent.changeText(screen.getByTestId('order-discount'), discount);
      fireEvent.changeText(screen.getByTestId('order-tva'), tva);
      press('order-tax-accept');
      expect(shownToasts()).toContain(told);
      // A refused value keeps the tax sheet open, so the user can correct what was typed.
      expect(screen.getByTestId('order-tax-sheet')).toBeTruthy();
      expect(screen.queryByTestId('order-confirm-sheet')).toBeNull();
      expect(changes()).toHaveLength(0);
    },
  );

  // The HTTP status is 200 and the refusal sits in the body's own status, 400, so success has to
  // be judged by the body. This refusal closes the confirmation sheet, and a new attempt starts
  // from the main button.
  it('tells a refused confirmation with the server sentence, without a success feel, and frees the buttons', async () => {
    const { changes } = open(PENDING, () =>
      json(200, { status: 400, message: 'Cette commande est déjà confirmée' }),
    );
    press('order-main');
    press('order-confirm');
    await waitFor(() => expect(shownToasts()).toContain('Cette commande est déjà confirmée'));
    expect(notify).not.toHaveBeenCalledWith('success');
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(screen.queryByTestId('order-confirm-sheet')).toBeNull();
    expect(screen.getByTestId('order-main')).not.toBeDisabled();
    press('order-main');
    press('order-confirm');
    await waitFor(() => expect(changes()).toHaveLength(2));
  });

  // The last column is a fragment looked for in the toasts joined together, not a whole sentence.
  // Unlike the 400 refusal, these failures leave the confirmation sheet open, so the second
  // attempt presses its button directly.
  it.each<[string, FakeHandler, string]>([
    [
      'another status',
      () => json(200, { status: 500, message: 'Erreur' }),
      "Le serveur n'a pas confirmé",
    ],
    ['a reply that is no JSON', () => ({ status: 200, text: '<html>Portail</html>' }), 'illisible'],
    ['a gateway page', () => ({ status: 502, text: '<html>Bad gateway</html>' }), 'erreur'],
    ['no answer', noResponse, 'Impossible de joindre le serveur'],
  ])('tells %s and lets the user try again', async (_what, answer, told) => {
    const { changes } = open(PENDING, answer);
    press('order-main');
    press('order-confirm');
    await waitFor(() => expect(shownToasts().join(' ')).toContain(told));
    expect(screen.getByTestId('order-confirm')).not.toBeDisabled();
    expect(mockRouter.back).not.toHaveBeenCalled();
    press('order-confirm');
    await waitFor(() => expect(changes()).toHaveLength(2));
  });

  // Concluding sends an empty body, where confirming sends the discount and the totals.
  it('concludes a confirmed order with a bare request, and deletes with the server message', async () => {
    const { changes, server } = open({ ...PENDING, status: 'CONFIRMED' });
    press('order-main');
    expect(screen.getByText('Conclure la vente')).toBeTruthy();
    press('order-confirm');
    await waitFor(() => expect(changes()).toHaveLength(1));
    expect(changes()[0].query.get('status')).toBe('DELIVERED');
    expect(changes()[0].body).toEqual({});
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());

    // The mocked router does not leave the screen, so the same render can go on to the deletion.
    press('order-delete-open');
    press('order-delete');
    await waitFor(() => expect(shownToasts()).toContain('Commande supprimée'));
    // The deletion carries no query string, unlike the status changes.
    expect(server.callsTo('DELETE', ORDER_PATH)[0].url).not.toContain('?');
  });

  // A delivered order is final here: neither the main button nor the tax opener is drawn.
  it('offers nothing for a delivered order', () => {
    open({ ...PENDING, status: 'DELIVERED' });
    expect(screen.queryByTestId('order-main')).toBeNull();
    expect(screen.queryByTestId('order-tax-opener')).toBeNull();
  });
});
