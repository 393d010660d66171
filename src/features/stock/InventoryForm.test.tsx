/*
 * Drives the product form through its visible labels against a fake server, with the router and
 * toasts mocked. The cases cover adding several cards, refusing incomplete ones, and restocking
 * after a refusal or a server failure. What they guard above all is that units are not sent twice:
 * the cases count requests as well as checking what is shown. Several steps depend on order, since
 * a new press means something different once the form is no longer busy.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, type FakeAnswer } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter, setMockParams } from '@/testing/routerMock';
import { shownToasts } from '@/testing/toastMock';
import { InventoryForm } from './InventoryForm';

// Jest lifts these mock calls above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());

const PRODUCT = '/api/protected/inventory/product';
/**
 * Route parameters are strings, so the category travels as JSON text, and "no category" as the
 * string 'null'.
 */
const CATEGORY = JSON.stringify({ id: 'cat_1', name: 'Épicerie', productCount: 3 });
/** The form opened to restock "Riz", 4 in stock. */
const RESTOCK_RIZ = {
  type: 'restock',
  id: 'p 1',
  name: 'Riz',
  quantity: '4',
  purchasePrice: '100',
  sellingPrice: '2.5',
  category: 'null',
};

/**
 * The index picks the card: the same four labels repeat on each card, in the order the cards are
 * drawn.
 */
function fillCard(index: number, [name, buy, sell, quantity]: string[]) {
  fireEvent.changeText(screen.getAllByLabelText('Nom du produit')[index], name);
  fireEvent.changeText(screen.getAllByLabelText("Prix d'achat")[index], buy);
  fireEvent.changeText(screen.getAllByLabelText('Prix de vente')[index], sell);
  fireEvent.changeText(screen.getAllByLabelText('Quantité')[index], quantity);
}

/**
 * One answer serves both creation and restock. The id 'p 1' holds a space on purpose, so the
 * restock route matches only if the id is percent-encoded to p%201.
 */
function serve(answer: () => FakeAnswer) {
  return fakeServer({
    [`POST ${PRODUCT}`]: answer,
    [`PATCH ${PRODUCT}/p%201`]: answer,
  });
}

describe('the product form', () => {
  it('creates every card in one request, once however often "Enregistrer" is pressed', async () => {
    setMockParams({ category: CATEGORY });
    const server = serve(() => ({ status: 201, json: { status: 201 } }));
    renderWithProviders(<InventoryForm />);
    expect(screen.getByText('Catégorie sélectionner : Épicerie')).toBeTruthy();
    // A lone card offers no delete button, since the button is drawn from index 1 onwards.
    expect(screen.queryByLabelText('Supprimer ce produit')).toBeNull();
    fireEvent.press(screen.getByLabelText('Ajouter une carte'));
    fillCard(0, ['Riz', '1.250', '1500', '10']);
    fillCard(1, ['Huile', '12,5', '20', '2,5']);
    // The typed "1.250" is held without its point and grouped again for display, so the field
    // reads the same as what was typed.
    expect(screen.getAllByLabelText("Prix d'achat")[0].props.value).toBe('1.250');

    fireEvent.press(screen.getByText('Enregistrer'));
    // This second press comes before the first save has finished, and must not start another
    // request.
    fireEvent.press(screen.getByText('Enregistrer'));
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // The mocked router does not leave the screen, so the form can still be pressed after a
    // successful save; that press must send nothing either.
    fireEvent.press(screen.getByText('Enregistrer'));
    const posts = server.callsTo('POST', PRODUCT);
    expect(posts).toHaveLength(1);
    // The body carries plain decimal strings: "1.250" becomes "1250" because the point groups
    // thousands, and "12,5" becomes "12.5" because the comma is the decimal mark.
    expect(posts[0].body).toEqual([
      expect.objectContaining({ name: 'Riz', purchasePrice: '1250', categoryInventoryId: 'cat_1' }),
      expect.objectContaining({ name: 'Huile', purchasePrice: '12.5', quantity: '2.5' }),
    ]);
  });

  it('sends nothing while a card is incomplete or its name is blank', async () => {
    setMockParams({ category: 'null' });
    const server = serve(() => ({ status: 201, json: {} }));
    renderWithProviders(<InventoryForm />);
    expect(screen.getByText('Catégorie sélectionner : Aucune')).toBeTruthy();
    fillCard(0, ['   ', '100', '200', '1']);
    fireEvent.press(screen.getByText('Enregistrer'));
    // A request that starts with a delay would be missed by an immediate check, so the test lets
    // 1.2 seconds pass before it counts the calls.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(server.calls).toHaveLength(0);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('tells a refusal in French, keeps what was typed and sends again on the next press', async () => {
    setMockParams(RESTOCK_RIZ);
    // The answer function reads this variable at each call, so changing it later changes the next
    // reply without rebuilding the server.
    let status = 400;
    const server = serve(() => ({ status, json: {} }));
    renderWithProviders(<InventoryForm />);
    expect(screen.getByText('Réapprovisionner le stock')).toBeTruthy();
    expect(screen.getByLabelText('Prix de vente').props.value).toBe('2,5');
    // The comma must survive in the field while the request carries "0.5".
    fireEvent.changeText(screen.getByLabelText('Nouvelle quantité'), '0,5');
    fireEvent.press(screen.getByText('Enregistrer'));
    const restocks = () => server.callsTo('PATCH', `${PRODUCT}/p%201`);
    await waitFor(() => expect(restocks()).toHaveLength(1), { timeout: 3000 });
    expect(restocks()[0].query.get('action')).toBe('restock');
    expect(restocks()[0].body).toEqual({
      id: 'p 1',
      name: 'Riz',
      quantity: '0.5',
      purchasePrice: '100',
      sellingPrice: '2.5',
    });
    // The form has to be idle again before the second press, otherwise that press would be
    // swallowed as a repeat of the first.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Enregistrer', busy: false })).toBeTruthy(),
    );
    expect(shownToasts()).toEqual([
      "Les produits n'ont pas pu être enregistrés. La demande n'a pas été acceptée par le serveur.",
    ]);
    // The refused quantity is still there, so the next press can send it without retyping.
    expect(screen.getByLabelText('Nouvelle quantité').props.value).toBe('0,5');
    status = 200;
    fireEvent.press(screen.getByText('Enregistrer'));
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(restocks()).toHaveLength(2);
  });

  // Each row gives the case title, whether the failing request still adds the units, and how many
  // PATCH requests are expected in total.
  it.each([
    ['nothing was added: the next press sends the units again', false, 2],
    ['the units were added all the same: the next press sends nothing', true, 1],
  ])(
    'after a server failure, the stock is read back first; %s',
    async (_case, addedAnyway, patches) => {
      setMockParams(RESTOCK_RIZ);
      let stock = 4;
      let status = 500;
      const server = fakeServer({
        [`GET ${PRODUCT}`]: () => ({
          status: 200,
          json: [{ id: 'p 1', name: 'Riz', quantity: stock }],
        }),
        [`PATCH ${PRODUCT}/p%201`]: ({ body }) => {
          // With addedAnyway the stock grows although the reply is a 500, which is how a save
          // whose answer went wrong looks from the phone.
          if (status === 200 || addedAnyway)
            stock += Number((body as { quantity: string }).quantity);
          return { status, json: {} };
        },
      });
      const restocks = () => server.callsTo('PATCH', `${PRODUCT}/p%201`);
      renderWithProviders(<InventoryForm />);
      fireEvent.changeText(screen.getByLabelText('Nouvelle quantité'), '0,5');
      fireEvent.press(screen.getByText('Enregistrer'));
      await waitFor(() => expect(restocks()).toHaveLength(1), { timeout: 3000 });
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Enregistrer', busy: false })).toBeTruthy(),
      );
      status = 200;
      fireEvent.press(screen.getByText('Enregistrer'));
      await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1), { timeout: 3000 });
      expect(restocks()).toHaveLength(patches);
      // Both rows end at 4 + 0.5 = 4.5. In the first the second request adds the units; in the
      // second the first request already did, and a resend would have given 5.
      expect(stock).toBe(4.5);
    },
  );
});
