/*
 * Runs the folders screen against mocked folder calls, a mock router and a mock toast. openScreen
 * sets the route's type, decides whether the folder read resolves or is refused, renders the
 * screen and waits until the read has been asked for. From there the tests cover the titles, the
 * search and both views, opening a folder, a refused read, and a create that is refused once and
 * then accepted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addNewFolder, fetchAllFolder, type StaffFolder } from '@/api/staff/staff';
import { deferred, refused } from '@/testing/deferred';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter, setMockParams } from '@/testing/routerMock';
import { AllPersonnelsScreen } from './AllPersonnelsScreen';

jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
// Only the two folder calls are replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('@/api/staff/staff', () => ({
  ...jest.requireActual('@/api/staff/staff'),
  fetchAllFolder: jest.fn(),
  addNewFolder: jest.fn(),
}));

/**
 * The accented first name lets the search test tell "ELEC" from "ÉLEC". The second folder has no
 * _count, so the list is also drawn from a folder without one.
 */
const folders: StaffFolder[] = [
  {
    id: 'fol_1',
    name: 'Électriciens',
    type: 'PROVIDER',
    createdAt: '2026-03-14T09:30:00.000Z',
    _count: { FolderUsers: 2 },
  },
  { id: 'fol_2', name: 'Plombiers', type: 'PROVIDER', createdAt: '2026-03-15T09:30:00.000Z' },
];

/**
 * The params and the reply must be set before the render, because the screen asks for its folders
 * without any press. The wait covers the request only, not its answer, so a test still has to
 * await the text it needs.
 */
async function openScreen(type: string, list: StaffFolder[] | null = folders) {
  setMockParams({ type });
  if (list === null) jest.mocked(fetchAllFolder).mockRejectedValue(refused('Accès refusé'));
  else jest.mocked(fetchAllFolder).mockResolvedValue(list);
  renderWithProviders(<AllPersonnelsScreen />);
  await waitFor(() => expect(fetchAllFolder).toHaveBeenCalledWith(type));
}

describe('the folders screen', () => {
  // The last row is a type without a title of its own: the header text is then empty, but the
  // search and add buttons still come up.
  it.each([
    ['PERSONAL', 'Personnels'],
    ['PROVIDER', 'Prestataires'],
    ['SUPPLIER', 'Fournisseurs'],
    ['AUTRE', ''],
  ])('%s is titled %p', async (type, title) => {
    await openScreen(type, []);
    await screen.findByText('Aucun contenu');
    expect(screen.getByRole('header').props.children).toBe(title);
    // Loading is over: the header has its buttons, and the add button shows.
    expect(screen.getByLabelText('Rechercher')).toBeTruthy();
    expect(screen.getByLabelText('Ajouter')).toBeTruthy();
  });

  it('finds folders by name in any case, as typed, in both views, and opens one', async () => {
    await openScreen('PROVIDER');
    await screen.findByText('Plombiers');
    expect(screen.getAllByTestId('folder-tile')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Rechercher'));
    // Case is ignored but accents count: "ELEC" finds nothing, while "ÉLEC" finds "Électriciens"
    // and leaves "Plombiers" out.
    fireEvent.changeText(screen.getByPlaceholderText('Recherche'), 'ELEC');
    expect(screen.getByText('Aucun résultat')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Recherche'), 'ÉLEC');
    expect(screen.queryByText('Plombiers')).toBeNull();
    expect(screen.queryByLabelText('Ajouter')).toBeNull();
    // Closing the search also drops its filter, which is why both folders are counted again in the
    // list view.
    fireEvent.press(screen.getByLabelText('Fermer la recherche'));
    fireEvent.press(screen.getByLabelText('Afficher en liste'));
    expect(screen.getAllByTestId('folder-row')).toHaveLength(2);
    expect(screen.getByText('14/03/2026')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Électriciens'));
    // The nested _count travels as JSON text and createdAt in its full form, although the row
    // shows only the day, 14/03/2026.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/inside/(stack)/personnelitem',
      params: {
        id: 'fol_1',
        name: 'Électriciens',
        type: 'PROVIDER',
        createdAt: '2026-03-14T09:30:00.000Z',
        _count: '{"FolderUsers":2}',
      },
    });
  });

  it('shows the empty state when the read is refused', async () => {
    await openScreen('SUPPLIER', null);
    expect(await screen.findByText('Ce fichier ne contient aucun Dossier,')).toBeTruthy();
  });

  it('creates a folder once, trimmed, and keeps the sheet with its name when refused', async () => {
    // The first create stays pending until the test rejects it, which leaves time to press again
    // while it runs; later creates succeed at once.
    const reply = deferred<Response>();
    jest
      .mocked(addNewFolder)
      .mockReturnValueOnce(reply.promise)
      .mockResolvedValue({} as Response);
    await openScreen('PROVIDER');
    await screen.findByText('Plombiers');
    fireEvent.press(screen.getByLabelText('Ajouter'));
    expect(screen.getByText('Créer un nouveau dossier')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Nom du dossier *'), ' ab ');
    // Two presses in a row, then a third once the request is known to be out, must still give a
    // single create.
    fireEvent.press(screen.getByText('Ajouter'));
    fireEvent.press(screen.getByText('Ajouter'));
    await waitFor(() =>
      expect(addNewFolder).toHaveBeenCalledWith({ name: 'ab', type: 'PROVIDER' }),
    );
    fireEvent.press(screen.getByText('Ajouter'));
    expect(addNewFolder).toHaveBeenCalledTimes(1);

    await act(async () => reply.reject(refused()));
    // The field keeps the spaces as typed, though "ab" was sent: trimming happens on the way out
    // and does not touch the sheet.
    expect(screen.getByLabelText('Nom du dossier *').props.value).toBe(' ab ');
    expect(fetchAllFolder).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Ajouter'));
    await waitFor(() => expect(addNewFolder).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText('Créer un nouveau dossier')).toBeNull(), {
      timeout: 5000,
    });
    // A refusal made nothing: no read-back before the second create, one read after it.
    await waitFor(() => expect(fetchAllFolder).toHaveBeenCalledTimes(2));
  });
});
