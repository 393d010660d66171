/*
 * Drives the whole wizard screen through its category, size, colour and delete sheets, with a fake
 * server behind it and native modules mocked. Each test sets up its server before rendering,
 * because the screen asks for the category list on its own. The tests then press and type as a
 * user would, finding elements by label, text or testID. Reaching step 2 requires a chosen
 * category, so the size and colour test first creates one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer, type FakeAnswer } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setMockParams } from '@/testing/routerMock';
import { dragSheet } from '@/testing/sheetDrag';
import ProductCreate from './ProductCreate';

// Jest hoists these mock calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
jest.mock('reanimated-color-picker', () => require('@/testing/colorPickerMock').colorPickerMock());
// Both picks resolve to null at once, so no device library or camera is needed.
jest.mock('@/lib/imagePicker/imagePicker', () => ({
  imagePicker: {
    pickFromLibrary: jest.fn(async () => null),
    takePhoto: jest.fn(async () => null),
    requestPermissions: jest.fn(async () => undefined),
  },
}));

/**
 * Builds the fake backend around the add-category answer a test supplies. The GET handler reads
 * the same variable that the POST handler extends, so a list fetched after a successful add
 * contains the new category.
 */
function server(addCategory: () => FakeAnswer) {
  // Local to each call, so every test starts with an empty list.
  let categories: { id: string; name: string }[] = [];
  return fakeServer({
    'GET /api/protected/user': () => ({ status: 200, json: { enterprise: { id: 'e1' } } }),
    'GET /api/protected/v2/shop/category': () => ({
      status: 200,
      json: { datas: categories, totalProducts: 0 },
    }),
    'GET /api/protected/v2/shop/product': () => ({
      status: 200,
      json: { datas: [], page: 1, hasNextPage: false },
    }),
    'POST /api/protected/shop/category': () => {
      const answer = addCategory();
      // Success is told by the presence of data: a body such as { status: 400, message } has none
      // and leaves the list as it was.
      const made = (answer.json as { data?: { id: string; name: string } }).data;
      // Builds a new array instead of pushing, so a list already handed out in an earlier answer
      // does not change afterwards.
      if (made) categories = [...categories, made];
      return answer;
    },
  });
}

const next = () => fireEvent.press(screen.getByTestId('wizard-next'));

describe('the sheets of the product wizard', () => {
  beforeEach(() => setMockParams({}));

  it('creates a category from an empty list, selects it and closes with its text cleared', async () => {
    server(() => ({ status: 200, json: { status: 200, data: { id: 'shc_7', name: 'Sacs' } } }));
    renderWithProviders(<ProductCreate />);
    // Waits until the empty list has been answered and shown, so the category is added to a loaded
    // screen.
    expect(await screen.findByText('Aucune catégorie')).toBeTruthy();
    fireEvent.press(screen.getByText('+ Nouvelle catégorie'));
    // The fake replies with "Sacs" whatever is posted, so the row found below takes its name from
    // the answer and not from this text.
    fireEvent.changeText(screen.getByLabelText('Nom de la catégorie'), '  Sacs ');
    // The awaited act lets the POST resolve and the updates that follow it render before the next
    // query.
    await act(async () => fireEvent.press(screen.getByText('Ajouter')));
    const row = await screen.findByRole('radio', { name: 'Sacs' });
    expect(row.props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.queryByTestId('new-category-sheet')).toBeNull();
    fireEvent.press(screen.getByText('+ Nouvelle catégorie'));
    expect(screen.getByLabelText('Nom de la catégorie').props.value).toBe('');
  });

  it('keeps the sheet and its text when the category is refused', async () => {
    // The HTTP status is 200 and only the status in the body says 400, so the refusal has to be
    // recognised from the body.
    server(() => ({ status: 200, json: { status: 400, message: 'Cette catégorie existe déjà' } }));
    renderWithProviders(<ProductCreate />);
    fireEvent.press(await screen.findByText('+ Nouvelle catégorie'));
    fireEvent.changeText(screen.getByLabelText('Nom de la catégorie'), 'Sacs');
    await act(async () => fireEvent.press(screen.getByText('Ajouter')));
    expect(await screen.findByText('Erreur lors de la création de la catégorie')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByLabelText('Nom de la catégorie').props.value).toBe('Sacs');
    next();
    expect(screen.getByText('Catégorie')).toBeTruthy(); // nothing chosen: step 1 stays
  });

  // These values sit on either side of the limit: the sheet's threshold is SWIPE_CLOSE_POINTS +
  // 0.5, that is 100.5, so 100 springs back and 101 closes.
  it.each([
    [100, true],
    [101, false],
  ])('a drag of %p points on the category sheet leaves it open: %p', async (distance, open) => {
    // Nothing is submitted in this test, so this answer is not used.
    server(() => ({ status: 500, json: {} }));
    renderWithProviders(<ProductCreate />);
    fireEvent.press(await screen.findByText('+ Nouvelle catégorie'));
    await dragSheet('new-category-sheet-drag', [distance]);
    // queryByTestId gives null instead of throwing, which lets one line check both outcomes.
    expect(screen.queryByTestId('new-category-sheet') !== null).toBe(open);
  });

  it('adds sizes and colours and deletes only the value long-pressed', async () => {
    server(() => ({ status: 200, json: { status: 200, data: { id: 'shc_1', name: 'Sacs' } } }));
    renderWithProviders(<ProductCreate />);
    fireEvent.press(await screen.findByText('+ Nouvelle catégorie'));
    fireEvent.changeText(screen.getByLabelText('Nom de la catégorie'), 'Sacs');
    await act(async () => fireEvent.press(screen.getByText('Ajouter')));
    await screen.findByRole('radio', { name: 'Sacs' });
    next();
    // The padded first entry must come out trimmed, and the repeated XL must be kept as a separate
    // chip.
    for (const size of [' XL ', 'M', 'XL']) {
      fireEvent.press(screen.getByLabelText('Ajouter une taille'));
      fireEvent.changeText(screen.getByLabelText('Taille ou type'), size);
      fireEvent.press(screen.getByText('Enregistrer'));
    }
    // A function rather than a stored array, because the rendered chips have to be read again
    // after each change.
    const chips = () =>
      screen.getAllByTestId('size-chip').map((chip) => chip.props.accessibilityLabel);
    expect(chips()).toEqual(['Taille XL', 'Taille M', 'Taille XL']);
    // Deleting the last XL shows that removal goes by position: index 2 leaves XL and M, whereas
    // removal by value would leave only M.
    fireEvent(screen.getAllByTestId('size-chip')[2], 'longPress');
    expect(screen.getByText('Voulez-vous supprimer cet élément ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Supprimer'));
    expect(chips()).toEqual(['Taille XL', 'Taille M']);

    fireEvent.press(screen.getByLabelText('Ajouter une couleur'));
    // Confirming without touching the picker adds its starting colour. The text is unique here
    // because the wizard's own button reads "Suivant" at step 2.
    fireEvent.press(screen.getByText('Valider'));
    expect(screen.getByLabelText('Couleur #F59E0B')).toBeTruthy();
    fireEvent(screen.getByLabelText('Couleur #F59E0B'), 'longPress');
    expect(screen.getByTestId('delete-swatch').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#F59E0B' })]),
    );
    fireEvent.press(screen.getByText('Annuler'));
    expect(screen.getAllByTestId('color-square')).toHaveLength(1);
    // the next colour starts from the last one chosen
    fireEvent.press(screen.getByLabelText('Ajouter une couleur'));
    // Calls the picker's onCompleteJS handler, as if a drag on it had just ended.
    fireEvent(screen.getByTestId('colour-picker'), 'completeJS', { hex: '#1E90FF' });
    fireEvent.press(screen.getByText('Valider'));
    fireEvent.press(screen.getByLabelText('Ajouter une couleur'));
    expect(screen.getByTestId('colour-picker').props.value).toBe('#1E90FF');
    fireEvent.press(screen.getByText('Annuler'));
    expect(screen.getAllByTestId('color-square')).toHaveLength(2);

    fireEvent.press(screen.getByText('Options supplémentaires'));
    expect(screen.queryByTestId('size-chip')).toBeNull();
    // Going back and forward mounts the step again: the options section is open once more, and the
    // two remaining sizes are still there because they are not kept in the form.
    fireEvent.press(screen.getByText('Retour'));
    next();
    expect(screen.getAllByTestId('size-chip')).toHaveLength(2);
  });
});
