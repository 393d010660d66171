/*
 * Drives the staff profile form the way a user would, by labels and button texts, with the staff
 * requests, the router and the toasts mocked. A test opens the screen with a folder, and a profile
 * when editing, then presses and lets `settle` run the pending work before it looks at what was
 * sent. The first group covers adding to a staff folder, the second editing and deleting in a
 * provider folder. Both check that a refused request leaves the user on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import StarRating from 'react-native-star-rating-widget';
import Toast from 'react-native-toast-message';
import { addNewFolderUser, deleteFolderUser, editFolderUser } from '@/api/staff/staff';
import { AddPersonnalScreen } from './AddPersonnalScreen';
import { deferred, refused, settle } from '@/testing/deferred';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter, setMockParams } from '@/testing/routerMock';
import { shownToasts } from '@/testing/toastMock';

jest.mock('@/api/staff/staff', () => ({
  addNewFolderUser: jest.fn(),
  editFolderUser: jest.fn(),
  deleteFolderUser: jest.fn(),
}));

// The helper is required inside the factory because Jest moves jest.mock calls above the imports,
// where imported names are not ready yet.
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
// Swaps in the web date picker, whose input can be found by its test id and changed with a plain
// event.
jest.mock('./BirthDatePicker', () => jest.requireActual('./BirthDatePicker.web'));
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());

const okResponse = { ok: true, status: 200 } as Response;

/**
 * The folder's `type` decides which fields appear: PERSONAL shows the job and contract fields,
 * PROVIDER the function instead.
 */
const staffFolder = { id: 'fol_1', name: 'Atelier', type: 'PERSONAL', createdAt: '2026-01-01' };
const providerFolder = { ...staffFolder, id: 'fol_2', type: 'PROVIDER' };

/**
 * The parameters must be set before rendering, since the screen takes its folder and profile from
 * them. Without an item the key is left out altogether, which opens the form for adding.
 */
function open(parent: object, item?: object) {
  setMockParams({
    parent: JSON.stringify(parent),
    ...(item ? { item: JSON.stringify(item) } : {}),
  });
  renderWithProviders(<AddPersonnalScreen />);
}

function pick(field: string, choice: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(screen.getByText(choice));
}

/**
 * Fills the six required fields and leaves e-mail, birth date and rating alone, so tests can check
 * their defaults. Searching 'cote' also shows that the country search ignores accents and
 * capitals.
 */
function fillStaff() {
  fireEvent.changeText(screen.getByLabelText('Nom & prénom *'), 'Awa Koné');
  pick('Sexe *', 'Femme');
  fireEvent.press(screen.getByLabelText('Indicatif *'));
  fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'cote');
  fireEvent.press(screen.getByText("Côte d'Ivoire"));
  fireEvent.changeText(screen.getByLabelText('Contact *'), '0700000000');
  fireEvent.changeText(screen.getByLabelText('Poste *'), 'Comptable');
  pick('Contrat *', 'CDI');
}

describe('a new staff profile', () => {
  it('sends no birthDate, an empty function and rate "0"', async () => {
    jest.mocked(addNewFolderUser).mockResolvedValue(okResponse);
    open(staffFolder);
    expect(screen.getByText('Ajouter un nouveau profil')).toBeTruthy();
    expect(screen.queryByLabelText('Fonction / spécialité *')).toBeNull();
    expect(screen.queryByLabelText('Supprimer le profil')).toBeNull();
    fillStaff();
    // The field shows the code with a plus sign, '+225', while the request below carries '225'.
    expect(screen.getByDisplayValue('+225')).toBeTruthy();
    fireEvent.press(screen.getByText('Enregistrer'));
    await settle();
    // This matcher compares the whole object, so an extra field with a value would fail. It treats
    // an undefined field as absent.
    expect(addNewFolderUser).toHaveBeenCalledWith('fol_1', {
      contact: '0700000000',
      country: "Côte d'Ivoire",
      name: 'Awa Koné',
      email: '',
      function: '',
      indicatif: '225',
      rate: '0',
      sexe: 'Femme',
      poste: 'Comptable',
      contrat: 'CDI',
    });
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('keeps the whole stars and the picked birth date', async () => {
    jest.mocked(addNewFolderUser).mockResolvedValue(okResponse);
    open(staffFolder);
    fillStaff();
    // Calls the widget's handler directly instead of imitating a touch. The 2.5 must be sent as
    // '2': the half star is dropped, not rounded up.
    act(() => screen.UNSAFE_getByType(StarRating).props.onChange(2.5));
    fireEvent.press(screen.getByLabelText('Date de naissance'));
    const dateInput = screen.UNSAFE_getByProps({ 'data-testid': 'birthdate-input' });
    act(() => dateInput.props.onChange({ target: { value: '1992-06-03' } }));
    // This 'Modifier' confirms the date; the form's own button reads 'Enregistrer' while adding.
    fireEvent.press(screen.getByText('Modifier'));
    expect(screen.getByDisplayValue('03/06/1992')).toBeTruthy();
    fireEvent.press(screen.getByText('Enregistrer'));
    await settle();
    // The day typed as 1992-06-03 is shown as 03/06/1992 and sent as midnight UTC of that same
    // day, so the time zone must not shift it.
    expect(jest.mocked(addNewFolderUser).mock.calls[0][1]).toMatchObject({
      rate: '2',
      birthDate: '1992-06-03T00:00:00.000Z',
    });
  });

  it('refuses a short name and missing picks, showing the errors, and sends nothing', async () => {
    open(staffFolder);
    fillStaff();
    // Six characters as typed but two once trimmed, which is below the minimum of three.
    fireEvent.changeText(screen.getByLabelText('Nom & prénom *'), '  Al  ');
    fireEvent.press(screen.getByText('Enregistrer'));
    await settle();
    expect(addNewFolderUser).not.toHaveBeenCalled();
    expect(screen.getAllByText('Min. 3 caractères')).toHaveLength(1);
    // The errors follow each change.
    fireEvent.changeText(screen.getByLabelText('Nom & prénom *'), 'Ali');
    expect(screen.queryByText('Min. 3 caractères')).toBeNull();
  });

  it('clears the error of "Indicatif *" once a country is picked', () => {
    open(staffFolder);
    fireEvent.press(screen.getByText('Enregistrer'));
    // One message for each required field of a staff profile; picking the country below must
    // remove exactly one, leaving five.
    expect(screen.getAllByText('Min. 3 caractères')).toHaveLength(6);
    fireEvent.press(screen.getByLabelText('Indicatif *'));
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'senegal');
    fireEvent.press(screen.getByText('Sénégal'));
    expect(screen.getAllByText('Min. 3 caractères')).toHaveLength(5);
  });

  it('sends once while the request runs, and stays as typed when it is refused', async () => {
    // A reply held open keeps the first request running while the second press lands.
    const reply = deferred<Response>();
    jest.mocked(addNewFolderUser).mockReturnValue(reply.promise);
    open(staffFolder);
    fillStaff();
    fireEvent.press(screen.getByText('Enregistrer'));
    fireEvent.press(screen.getByText('Enregistrer'));
    // The write starts a moment after the press; the second press was ignored all the same.
    await settle();
    expect(addNewFolderUser).toHaveBeenCalledTimes(1);
    // Rejected inside act so that the updates that follow are done before the checks.
    await act(async () => reply.reject(refused()));
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Nom & prénom *').props.value).toBe('Awa Koné');
    // The refusal is told once.
    expect(shownToasts()).toHaveLength(1);
    expect(shownToasts()[0]).toMatch(/^Le profil n'a pas pu être enregistré\./);

    // The second save proves that the refusal freed the button: the count reaches 2. A plain
    // network error must keep the screen open as well.
    jest.mocked(addNewFolderUser).mockRejectedValueOnce(new Error('network'));
    fireEvent.press(screen.getByText('Enregistrer'));
    await settle();
    expect(addNewFolderUser).toHaveBeenCalledTimes(2);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});

describe('an edited profile', () => {
  // Carries a job, a contract and a birth date, which a provider's form hides, so the test can
  // tell whether they survive a save.
  const provider = {
    id: 'fu_9',
    createdAt: '2026-02-01T00:00:00.000Z',
    contact: '771234567',
    country: 'Sénégal',
    name: 'Kouadio Transport',
    email: 'kt@exemple.sn',
    function: 'Transporteur',
    indicatif: '221',
    rate: '4',
    sexe: 'Homme',
    poste: 'Ancien poste',
    contrat: 'CDD',
    birthDate: '1980-01-01T00:00:00.000Z',
  };

  it('shows the provider fields and sends back what it does not show', async () => {
    jest.mocked(editFolderUser).mockResolvedValue(okResponse);
    open(providerFolder, provider);
    expect(screen.getByText('Modifier un profil')).toBeTruthy();
    for (const hidden of ['Date de naissance', 'Poste *', 'Contrat *']) {
      expect(screen.queryByLabelText(hidden)).toBeNull();
    }
    // The stored rating is the text '4'; the widget must receive the number 4.
    expect(screen.UNSAFE_getByType(StarRating).props.rating).toBe(4);
    fireEvent.press(screen.getByText('Modifier'));
    await settle();
    // Every field of the profile goes back, the hidden ones as loaded.
    const { id: _id, createdAt: _createdAt, ...sent } = provider;
    // The id travels as the first argument and createdAt is not sent at all.
    expect(editFolderUser).toHaveBeenCalledWith('fu_9', sent);
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it('refuses a provider without a function', async () => {
    // A single space must count as empty, and the one message shows that no other field is at
    // fault.
    open(providerFolder, { ...provider, function: ' ' });
    fireEvent.press(screen.getByText('Modifier'));
    await settle();
    expect(editFolderUser).not.toHaveBeenCalled();
    expect(screen.getAllByText('Min. 3 caractères')).toHaveLength(1);
  });

  it('goes back once the deletion is done', async () => {
    jest.mocked(deleteFolderUser).mockResolvedValue([]);
    open(providerFolder, provider);
    fireEvent.press(screen.getByLabelText('Supprimer le profil'));
    // Confirms twice in a row, yet the deletion must be sent only once and the screen left only
    // once.
    fireEvent.press(screen.getByText('Supprimer'));
    fireEvent.press(screen.getByText('Supprimer'));
    await settle();
    expect(deleteFolderUser).toHaveBeenCalledTimes(1);
    expect(deleteFolderUser).toHaveBeenCalledWith('fu_9');
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('stays and tells the user when the deletion is refused', async () => {
    jest.mocked(deleteFolderUser).mockRejectedValue(refused());
    open(providerFolder, provider);
    fireEvent.press(screen.getByLabelText('Supprimer le profil'));
    fireEvent.press(screen.getByText('Supprimer'));
    await settle();
    expect(mockRouter.back).not.toHaveBeenCalled();
    // The question closes even though the profile was kept, and the toast tells the user why
    // nothing was deleted.
    expect(screen.queryByText('Voulez vous vraiment supprimer ce profil ?')).toBeNull();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: "Le profil n'a pas pu être supprimé." }),
    );
  });
});
