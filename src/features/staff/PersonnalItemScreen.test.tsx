/*
 * Drives the folder page through its rendered output, with the staff requests, the toasts and the
 * router replaced by mocks. Each test sets the server's replies first, opens the page with
 * openPage, then presses and types as a user would. The small helpers inside the describe blocks
 * walk to a given sheet, so the tests that follow start from an open form or confirmation. Replies
 * that must stay pending are held with deferred, which lets a test look at the page before the
 * server has answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import {
  deleteFolder,
  deleteFolderUser,
  fetchAllFolderUser,
  updateFolder,
} from '@/api/staff/staff';
import { deferred, refused, settle } from '@/testing/deferred';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter, setMockParams } from '@/testing/routerMock';
import { PersonnalItemScreen } from './PersonnalItemScreen';

// The four requests start without a reply; a test that reaches one of them sets its result
// beforehand.
jest.mock('@/api/staff/staff', () => ({
  fetchAllFolderUser: jest.fn(),
  deleteFolderUser: jest.fn(),
  updateFolder: jest.fn(),
  deleteFolder: jest.fn(),
}));
// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
const mockParams = {
  id: 'fol_1',
  name: 'Équipe atelier',
  type: 'PERSONAL',
  createdAt: '2026-03-14T09:30:00.000Z',
};
// The page reads its folder from the route, so the parameters have to be in place before it
// renders.
beforeEach(() => setMockParams(mockParams));

/**
 * Builds a complete profile; extra comes last in the spread and can therefore replace any default.
 */
const person = (id: string, name: string, extra: Record<string, string> = {}) => ({
  id,
  name,
  createdAt: '2026-03-15T08:00:00.000Z',
  contact: '0700000000',
  indicatif: '225',
  email: '',
  sexe: 'Homme',
  poste: 'Soudeur',
  function: '',
  contrat: 'CDD',
  rate: '3',
  country: "Côte d'Ivoire",
  ...extra,
});
/**
 * Two names share the letters "dup" in different case, which is what the search test relies on.
 */
const team = [person('fu_1', 'Martin'), person('fu_2', 'Dupont'), person('fu_3', 'dupuis')];

/**
 * The list is typed unknown so that a test can also pass something that is not a list, such as
 * null.
 */
async function openPage(list: unknown = team) {
  jest.mocked(fetchAllFolderUser).mockResolvedValue(list as never);
  renderWithProviders(<PersonnalItemScreen />);
  // This waits for the request, not for its result to be drawn, so tests that need the cards also
  // await a name from the list.
  await waitFor(() => expect(fetchAllFolderUser).toHaveBeenCalledWith('fol_1'));
}

describe('the staff folder page', () => {
  it('shows the profiles once loaded and filters them by name', async () => {
    await openPage();
    await screen.findByText('Martin');
    expect(screen.getAllByTestId('profile-card')).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('Rechercher'));
    // "DUP" has to match both "Dupont" and "dupuis" and leave out "Martin", so the comparison
    // ignores case.
    fireEvent.changeText(screen.getByTestId('folder-search'), 'DUP');
    expect(screen.queryByText('Martin')).toBeNull();
    expect(screen.getByText('Dupont')).toBeTruthy();
    expect(screen.getByText('dupuis')).toBeTruthy();
    expect(screen.queryByTestId('add-profile')).toBeNull();

    // Three blanks filter nothing and all three cards return, yet the add button remains hidden:
    // it depends on the search being open, not on its text.
    fireEvent.changeText(screen.getByTestId('folder-search'), '   ');
    expect(screen.getAllByTestId('profile-card')).toHaveLength(3);
    expect(screen.queryByTestId('add-profile')).toBeNull();

    fireEvent.press(screen.getByLabelText('Fermer la recherche'));
    expect(screen.getByTestId('add-profile')).toBeTruthy();
  });

  it('shows the help lines in an empty folder, and "Aucun résultat" for a search', async () => {
    await openPage([]);
    await screen.findByText('Aucun contenu');
    expect(screen.getByText('veuillez cliquer sur le bouton "Ajouter"')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-profile'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/inside/(stack)/addpersonal',
      params: { parent: JSON.stringify(mockParams) },
    });
    fireEvent.press(screen.getByLabelText('Rechercher'));
    // With the search open, one blank is enough to swap the help lines for the "no result" text,
    // although a blank filters nothing out.
    fireEvent.changeText(screen.getByTestId('folder-search'), ' ');
    expect(screen.getByText('Aucun résultat')).toBeTruthy();
    expect(screen.queryByText('Ce fichier ne comporte aucun utilisateur,')).toBeNull();
  });

  // A null reply differs from an empty list: the page must not claim that the folder is empty when
  // it has no list to judge by.
  it('shows only the chevron and the name while no load returned a list', async () => {
    await openPage(null);
    expect(screen.getByText('Équipe atelier')).toBeTruthy();
    expect(screen.queryByLabelText('Infos')).toBeNull();
    expect(screen.queryByText('Aucun contenu')).toBeNull();
    expect(screen.queryByTestId('add-profile')).toBeNull();
  });

  it('counts the profiles of the folder in the details sheet', async () => {
    await openPage();
    await screen.findByText('Martin');
    fireEvent.press(screen.getByLabelText('Infos'));
    expect(screen.getByTestId('infos-count')).toHaveTextContent('3');
    // This is the folder's own creation date; the profiles carry the 15th, so a mix-up would show.
    expect(screen.getByText('14/03/2026')).toBeTruthy();
  });
});

describe('renaming and deleting the folder', () => {
  // The rename form is reached through the details sheet, and the last check proves that it starts
  // from the current name.
  async function openRename() {
    await openPage();
    await screen.findByText('Martin');
    fireEvent.press(screen.getByLabelText('Infos'));
    fireEvent.press(screen.getByText('Modifier le dossier'));
    expect(screen.getByTestId('folder-name-input').props.value).toBe('Équipe atelier');
  }

  it('sends and shows the trimmed name', async () => {
    jest.mocked(updateFolder).mockResolvedValue([]);
    await openRename();
    fireEvent.changeText(screen.getByTestId('folder-name-input'), '  Atelier  ');
    // getByText matches the whole text, so this finds the confirm button and not "Modifier le
    // dossier".
    fireEvent.press(screen.getByText('Modifier'));
    await waitFor(() => expect(updateFolder).toHaveBeenCalledWith('fol_1', 'Atelier'));
    await waitFor(() => expect(screen.getByTestId('folder-title')).toHaveTextContent('Atelier'));
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('sends one rename for two presses in one frame', async () => {
    // The reply is held back so that both presses fall while the first rename is still unanswered.
    const reply = deferred<unknown>();
    jest.mocked(updateFolder).mockReturnValue(reply.promise as never);
    await openRename();
    fireEvent.changeText(screen.getByTestId('folder-name-input'), 'Atelier');
    const confirm = screen.getByText('Modifier');
    // Inside one act no render happens between the presses, so both run the same handlers. A guard
    // that relied on re-rendered state would let the second one through.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await settle();
    expect(updateFolder).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve([]));
    await waitFor(() => expect(screen.getByTestId('folder-title')).toHaveTextContent('Atelier'));
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Each row holds a function because the table is built when the tests are collected; the mock
  // must be set later, while the test itself runs.
  it.each([
    ['refuses', () => jest.mocked(updateFolder).mockRejectedValue(refused())],
    ['cannot be reached', () => jest.mocked(updateFolder).mockRejectedValue(new Error('network'))],
  ])('keeps the old name and tells the user when the server %s', async (_case, arrange) => {
    arrange();
    await openRename();
    fireEvent.changeText(screen.getByTestId('folder-name-input'), 'Atelier');
    fireEvent.press(screen.getByText('Modifier'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: "Le dossier n'a pas pu être renommé." }),
      ),
    );
    expect(screen.getByTestId('folder-title')).toHaveTextContent('Équipe atelier');
  });

  // Two characters are one short of the minimum, so the press must send nothing.
  it('ignores a name of two characters', async () => {
    await openRename();
    fireEvent.changeText(screen.getByTestId('folder-name-input'), 'At');
    fireEvent.press(screen.getByText('Modifier'));
    expect(updateFolder).not.toHaveBeenCalled();
  });

  async function askFolderDeletion() {
    await openPage();
    await screen.findByText('Martin');
    fireEvent.press(screen.getByLabelText('Infos'));
    fireEvent.press(screen.getByText('Supprimer le dossier'));
    expect(screen.getByText('Voulez vous vraiment supprimer ce dossier ?')).toBeTruthy();
  }

  // The second lookup throws if the button is gone, so the confirmation has to stay on screen
  // while the request is pending.
  it('goes back once the deletion is done, sending it once however often pressed', async () => {
    const reply = deferred<[]>();
    jest.mocked(deleteFolder).mockReturnValue(reply.promise);
    await askFolderDeletion();
    fireEvent.press(screen.getByText('Supprimer'));
    fireEvent.press(screen.getByText('Supprimer'));
    await waitFor(() => expect(deleteFolder).toHaveBeenCalled());
    expect(deleteFolder).toHaveBeenCalledTimes(1);
    // Leaving before the reply would abandon a folder whose deletion may still be refused.
    expect(mockRouter.back).not.toHaveBeenCalled();
    await act(async () => reply.resolve([]));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('stays and tells the user when the deletion is refused', async () => {
    jest.mocked(deleteFolder).mockRejectedValue(refused());
    await askFolderDeletion();
    fireEvent.press(screen.getByText('Supprimer'));
    // After the refusal the confirmation must be closed, while the page and its profiles remain.
    await settle();
    expect(screen.queryByText('Voulez vous vraiment supprimer ce dossier ?')).toBeNull();
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: "Le dossier n'a pas pu être supprimé." }),
    );
    expect(screen.getByText('Martin')).toBeTruthy();
  });
});

describe('deleting a profile', () => {
  async function askProfileDeletion(reloaded = team) {
    await openPage();
    await screen.findByText('Dupont');
    // Swapped only after the first load has been drawn, so this list can reach the page through a
    // reload alone.
    jest.mocked(fetchAllFolderUser).mockResolvedValue(reloaded as never);
    // Index 1 is the second card, "Dupont", whose id fu_2 the deletion is expected to carry.
    fireEvent.press(screen.getAllByTestId('profile-card-menu')[1]);
    // The first press hits the menu entry, which closes the menu and opens the confirmation; the
    // second hits the confirm button of the same name.
    fireEvent.press(screen.getByText('Supprimer'));
    fireEvent.press(screen.getByText('Supprimer'));
  }

  it('reloads the list once the server deleted it', async () => {
    jest.mocked(deleteFolderUser).mockResolvedValue([]);
    // The reloaded list lacks fu_2, so two cards remain.
    await askProfileDeletion([team[0], team[2]]);
    expect(deleteFolderUser).toHaveBeenCalledWith('fu_2');
    await settle();
    expect(screen.getAllByTestId('profile-card')).toHaveLength(2);
    expect(screen.queryByText('Dupont')).toBeNull();
  });

  it('keeps the profile and tells the user when the server refuses', async () => {
    jest.mocked(deleteFolderUser).mockRejectedValue(refused());
    await askProfileDeletion();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: "Le profil n'a pas pu être supprimé." }),
      ),
    );
    expect(screen.getByText('Dupont')).toBeTruthy();
    // The single call is the opening load: a refused deletion does not fetch the list again.
    expect(fetchAllFolderUser).toHaveBeenCalledTimes(1);
  });
});
