/*
 * Draws the expense form against a fake server and checks what it sends, shows and keeps. Each
 * test sets the route params first, since they decide between editing (an `editData` JSON) and
 * creating, then starts the server, and only then renders. Answers held back as unresolved
 * promises keep a write running while a second press is made, which proves that one request
 * leaves. Toasts and the router are mocks, read to see how a save ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { writeSession } from '@/lib/storage/appStorage';
import { fakeServer, type FakeAnswer } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter, setMockParams } from '@/testing/routerMock';
import { shownToasts } from '@/testing/toastMock';
import { AddNewSpend } from './AddNewSpend';

// Jest hoists these calls above the imports, so each factory requires its mock itself instead of
// using an imported name.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

/**
 * The stored amount is negative, while the form shows and sends it without the sign: -2500 here,
 * "2.500" in the field, 2500 in the saved body.
 */
const edited = {
  id: 'oth_1',
  type: 'Other',
  productName: 'Taxi',
  amountTotal: -2500,
  otherDate: '2026-12-02T09:00:00.000Z',
  otherPaymentMethod: '1',
  inventoryDepenseCategoryId: 'c1',
  inventoryDepenseCategory: { id: 'c1', name: 'Transport' },
  createdAt: '2026-12-02T09:00:00.000Z',
};

/**
 * Both saves, PATCH for an edit and POST for a new expense, share one answer. `categoryWrites` is
 * spread last, so a test adds category routes without touching the others; passing undefined first
 * keeps the default 200.
 */
function serve(
  saveAnswer: () => FakeAnswer | Promise<FakeAnswer> = () => ({
    status: 200,
    json: { id: 'oth_1' },
  }),
  categoryWrites: Record<string, () => FakeAnswer | Promise<FakeAnswer>> = {},
) {
  return fakeServer({
    'GET /api/protected/enterprise': () => ({ status: 200, json: { currency: '221' } }),
    'GET /api/protected/inventory/depense/category': () => ({
      status: 200,
      json: [
        { id: 'c1', name: 'Transport' },
        { id: 'c2', name: 'Loyer' },
      ],
    }),
    'PATCH /api/protected/inventory/depense/other': saveAnswer,
    'POST /api/protected/inventory/depense/other': saveAnswer,
    ...categoryWrites,
  });
}

beforeEach(() => {
  // Call counts are checked exactly, as with `back` called once, so calls left by an earlier test
  // would break them.
  jest.clearAllMocks();
  writeSession('token-1', 'user-1');
});

describe('the expense entry', () => {
  it('saves what is shown: a method left with "Annuler" and a category not confirmed are not sent', async () => {
    setMockParams({ editData: JSON.stringify(edited) });
    const server = serve();
    renderWithProviders(<AddNewSpend />);
    await screen.findByText('Modifier la dépense');
    // Waits are over once the edit title is found: from here the form holds the values of
    // `edited`, and payment method '1' reads "Mobile money".
    expect(screen.getByTestId('spend-amount').props.value).toBe('2.500');
    expect(screen.getByTestId('spend-payment-value')).toHaveTextContent('Mobile money');

    // Method 3 is marked and then left with cancel, so the row must go back to the method held
    // before the sheet opened.
    fireEvent.press(screen.getByTestId('spend-payment'));
    fireEvent.press(screen.getByTestId('pay-mode-3'));
    fireEvent.press(screen.getByTestId('payment-cancel'));
    expect(screen.getByTestId('spend-payment-value')).toHaveTextContent('Mobile money');

    // The same for the category, whose rows come from the server, hence the wait for c2 before
    // pressing it.
    fireEvent.press(screen.getByTestId('spend-category'));
    fireEvent.press(await screen.findByTestId('category-c2'));
    fireEvent.press(screen.getByTestId('category-cancel'));
    expect(screen.getByTestId('spend-category-value')).toHaveTextContent('Transport');

    // The async act lets the save's promises settle, so that the request and the return to the
    // previous screen are there to check.
    await act(async () => {
      fireEvent.press(screen.getByTestId('spend-save'));
    });
    const [saved] = server.callsTo('PATCH', '/api/protected/inventory/depense/other');
    // Equality is on the whole body: a field added to the save fails here. The single amount fills
    // both amountTotal and productPrice, and the abandoned choices, method 3 and c2, must not
    // appear.
    expect(saved.body).toEqual({
      id: 'oth_1',
      name: 'Taxi',
      amountTotal: 2500,
      productPrice: 2500,
      otherDate: '2026-12-02T09:00:00.000Z',
      otherPaymentMethod: '1',
      inventoryDepenseCategoryId: 'c1',
    });
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('sends once while the save runs, and keeps the form when it is refused', async () => {
    setMockParams({ editData: JSON.stringify(edited) });
    // Does nothing until the PATCH handler runs and puts the promise's resolve function here; the
    // test therefore waits for the call before it answers.
    let answer: (a: FakeAnswer) => void = () => undefined;
    const server = serve(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    renderWithProviders(<AddNewSpend />);
    await screen.findByText('Modifier la dépense');
    // Both presses come before any answer, so the second finds the first save still running and
    // must be dropped.
    fireEvent.press(screen.getByTestId('spend-save'));
    fireEvent.press(screen.getByTestId('spend-save'));
    await waitFor(() =>
      expect(server.callsTo('PATCH', '/api/protected/inventory/depense/other')).toHaveLength(1),
    );
    await act(async () => answer({ status: 400, json: { message: 'non' } }));
    await waitFor(() => expect(shownToasts()).toContain('Impossible de modifier la dépense'));
    // A refused save must not leave the screen, or the typed values would be lost with it.
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(screen.getByTestId('spend-motif').props.value).toBe('Taxi');
  });

  it('a new expense asks its amount first, then checks its details in order', async () => {
    setMockParams({});
    serve();
    renderWithProviders(<AddNewSpend />);
    await screen.findByText('Créer une dépense');
    // Zero is not an amount to go on with: the details stay unmounted, so the title field cannot
    // be found.
    fireEvent.changeText(screen.getByTestId('spend-amount'), '0');
    fireEvent.press(screen.getByTestId('spend-next'));
    expect(screen.queryByTestId('spend-motif')).toBeNull();
    // A comma works as the decimal mark, and one half is enough to pass, so the limit is above
    // zero and not at least one.
    fireEvent.changeText(screen.getByTestId('spend-amount'), '0,5');
    fireEvent.press(screen.getByTestId('spend-next'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('spend-save'));
    });
    // The title is asked for before the date. Filling it in and saving again moves the check on to
    // the date, still unpicked.
    expect(shownToasts()).toContain('Veuillez saisir le nom de la dépense');
    fireEvent.changeText(screen.getByTestId('spend-motif'), 'Sacs');
    await act(async () => {
      fireEvent.press(screen.getByTestId('spend-save'));
    });
    expect(shownToasts()).toContain('Veuillez saisir la date de la dépense');
  });

  describe('a category name sheet pressed twice while its write runs sends once', () => {
    // Each request adds its resolve function to `pending`, so the array's length counts the
    // requests that reached the server, and each stays open until the test calls its entry.
    const held = () => {
      const pending: ((a: FakeAnswer) => void)[] = [];
      const answer = () => new Promise<FakeAnswer>((resolve) => pending.push(resolve));
      return { pending, answer };
    };

    it('adds one category, then lists and marks it', async () => {
      setMockParams({ editData: JSON.stringify(edited) });
      const post = held();
      const server = serve(undefined, {
        'POST /api/protected/inventory/depense/category': post.answer,
      });
      renderWithProviders(<AddNewSpend />);
      await screen.findByText('Modifier la dépense');
      fireEvent.press(screen.getByTestId('spend-category'));
      await screen.findByTestId('category-c2');
      fireEvent.press(screen.getByText('+ Nouvelle catégorie'));
      fireEvent.changeText(screen.getByTestId('category-add-name'), ' Emballages ');
      fireEvent.press(screen.getByTestId('category-add-confirm'));
      fireEvent.press(screen.getByTestId('category-add-confirm'));
      await waitFor(() => expect(post.pending).toHaveLength(1));
      expect(server.callsTo('POST', '/api/protected/inventory/depense/category')).toHaveLength(1);
      // The list route still answers c1 and c2 alone, so a fresh read of it could not bring c9 to
      // the form.
      await act(async () =>
        post.pending[0]({ status: 200, json: { data: { id: 'c9', name: 'Emballages' } } }),
      );
      await waitFor(() => expect(screen.queryByTestId('category-add-name')).toBeNull());
      // No row is pressed before this: confirming picks the new category only if adding it has
      // also marked it.
      fireEvent.press(screen.getByTestId('category-confirm'));
      expect(screen.getByTestId('spend-category-value')).toHaveTextContent('Emballages');
    });

    it('renames once, and a refusal keeps the sheet open with its text', async () => {
      setMockParams({ editData: JSON.stringify(edited) });
      const patch = held();
      const server = serve(undefined, {
        'PATCH /api/protected/inventory/depense/category': patch.answer,
      });
      renderWithProviders(<AddNewSpend />);
      await screen.findByText('Modifier la dépense');
      fireEvent.press(screen.getByTestId('spend-category'));
      await screen.findByTestId('category-c1');
      // The rename button is found by its label, which holds the category's current name.
      fireEvent.press(screen.getByLabelText('Renommer Transport'));
      fireEvent.changeText(screen.getByTestId('category-rename-name'), 'Déplacements');
      fireEvent.press(screen.getByTestId('category-rename-confirm'));
      fireEvent.press(screen.getByTestId('category-rename-confirm'));
      await waitFor(() => expect(patch.pending).toHaveLength(1));
      expect(server.callsTo('PATCH', '/api/protected/inventory/depense/category')).toHaveLength(1);
      await act(async () => patch.pending[0]({ status: 400, json: { message: 'non' } }));
      await waitFor(() =>
        expect(shownToasts()).toContain('Erreur lors de la modification de la catégorie'),
      );
      // After the refusal the typed name is still there to send again, while the form's row keeps
      // the old one: the new name must not show before the server accepts it.
      expect(screen.getByTestId('category-rename-name').props.value).toBe('Déplacements');
      expect(screen.getByTestId('spend-category-value')).toHaveTextContent('Transport');
    });
  });
});
