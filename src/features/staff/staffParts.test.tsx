/*
 * Renders the staff feature's sheets, inputs and profile card one at a time, presses or drags
 * them, and checks the callback, opened address or router call that results. The link opener and
 * the router are mocked, so the tests read what would have been opened or pushed. Handlers passed
 * as props are bare mocks that change no state, which lets one render take several closing or
 * confirming actions in a row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import StarRating from 'react-native-star-rating-widget';
import { openUrl } from '@/lib/linking/urlOpener';
import { BirthDatePicker } from './BirthDatePicker';
import { dragSheet } from '@/testing/sheetDrag';
import { ContactSheet } from './ContactSheet';
import { PersonnalItem } from './PersonnalItem';
import { FolderInfosSheet } from './FolderInfosSheet';
import { StarRatingInput } from './StarRatingInput';
import { mockRouter } from '@/testing/routerMock';

jest.mock('@/lib/linking/urlOpener', () => ({ openUrl: jest.fn(async () => true) }));
// Jest lifts this above the imports, so the import of the plain picker module receives the web
// file.
jest.mock('./BirthDatePicker', () => jest.requireActual('./BirthDatePicker.web'));
// The helper is required inside the factory because the lifted call runs before the file's imports
// are ready.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());

describe('the folder details sheet', () => {
  it('closes when dragged down 300 points, not before, and from its backdrop', async () => {
    const onClose = jest.fn();
    render(
      <FolderInfosSheet
        visible
        name="Atelier"
        createdAt="14/03/2026"
        count={2}
        onClose={onClose}
        onEdit={jest.fn()}
        onDelete={jest.fn()}
      />,
    );
    // The limit is inclusive: 299 points leave the sheet open, 300 close it. It stays drawn after
    // closing because visible remains true, so the backdrop press below adds the second call.
    await dragSheet('infos-sheet-drag', [299]);
    expect(onClose).not.toHaveBeenCalled();
    await dragSheet('infos-sheet-drag', [300]);
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('infos-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('the star rating of the form', () => {
  // These rows tell rounding down from rounding to the nearest: 2.5 must give 2, not 3, and a lone
  // half star gives 0.
  it.each([
    [2.5, 2],
    [4, 4],
    [0.5, 0],
  ])('keeps the whole part when the input reports %p', (reported, kept) => {
    const onChange = jest.fn();
    render(<StarRatingInput rating={0} onChange={onChange} />);
    // The widget's handler is called directly, so the reported value is exact and needs no layout
    // or touch position.
    screen.UNSAFE_getByType(StarRating).props.onChange(reported);
    expect(onChange).toHaveBeenCalledWith(kept);
  });
});

describe('the contact sheet', () => {
  const person = { name: 'Awa Koné', indicatif: '225', contact: '07 00 00 00 00', email: '' };

  it('calls the number and stays open; shows no mail row without an address', () => {
    const onClose = jest.fn();
    render(<ContactSheet visible person={person} onClose={onClose} />);
    expect(screen.getByText('+(225)07 00 00 00 00')).toBeTruthy();
    expect(screen.queryByTestId('contact-mail')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-phone'));
    // Dialling drops the brackets and spaces of the shown text but keeps the leading zero: 225 and
    // 07 00 00 00 00 become +2250700000000.
    expect(openUrl).toHaveBeenCalledWith('tel:+2250700000000');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('writes to the encoded address', () => {
    render(
      <ContactSheet
        visible
        person={{ ...person, email: 'awa+rh@exemple.ci' }}
        onClose={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('contact-mail'));
    // The plus sign is encoded as %2B while the @ stays literal, so the address still splits into
    // name and domain.
    expect(openUrl).toHaveBeenCalledWith('mailto:awa%2Brh@exemple.ci');
  });
});

describe('the profile card', () => {
  const parent = { id: 'fol_1', name: 'Atelier', type: 'PERSONAL', createdAt: '2026-01-01' };
  const item = {
    id: 'fu_1',
    name: 'Jean Dupont',
    sexe: '',
    poste: 'Chauffeur',
    function: '',
    contrat: 'CDD',
    rate: '3',
  };

  it('shows the filled lines, the female avatar for an empty sex, and its menu', () => {
    const onDelete = jest.fn();
    const onContact = jest.fn();
    render(
      <PersonnalItem
        item={item}
        parent={parent}
        showProfilAction={onContact}
        handleActiveDeleteModal={onDelete}
      />,
    );
    expect(screen.getByText('Chauffeur')).toBeTruthy();
    expect(screen.getByText('CDD')).toBeTruthy();
    expect(screen.getByTestId('avatar-femme')).toBeTruthy();
    expect(screen.getByLabelText('3 étoiles sur 5')).toBeTruthy();
    fireEvent.press(screen.getByText('Contacter'));
    expect(onContact).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('profile-card-menu'));
    fireEvent.press(screen.getByText('Modifier'));
    // Both objects travel as JSON text, the form in which useAddPersonnalScreen parses them back.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/inside/(stack)/addpersonal',
      params: { parent: JSON.stringify(parent), item: JSON.stringify(item) },
    });
    // Choosing an entry closes the menu, so it has to be opened again before the deletion can be
    // pressed.
    expect(screen.queryByText('Supprimer')).toBeNull();

    fireEvent.press(screen.getByTestId('profile-card-menu'));
    fireEvent.press(screen.getByText('Supprimer'));
    expect(onDelete).toHaveBeenCalled();
  });
});

describe('the web date picker', () => {
  it('hands back the picked day at midnight UTC, or nothing on "Annuler"', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <BirthDatePicker
        value={new Date('1990-05-12T10:00:00.000Z')}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText('Choisir une date')).toBeTruthy();
    fireEvent.press(screen.getByText('Modifier'));
    // The day was not changed, yet 10:00 UTC comes back as 00:00 UTC: the time of day is dropped
    // on confirming.
    expect(onConfirm).toHaveBeenCalledWith(new Date('1990-05-12T00:00:00.000Z'));
    fireEvent.press(screen.getByText('Annuler'));
    expect(onCancel).toHaveBeenCalled();
  });
});
