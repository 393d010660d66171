/*
 * Drives the support contact screen with served contacts and a served user record, and checks
 * which link each card opens. Linking.openURL is replaced by a recorder, so the tests compare the
 * exact links without leaving the app. The mail tests go through the form as a user would: type,
 * go back, reopen, send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { supportEmail } from '@/config/config';
import { fakeServer, json } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ContactScreen } from './ContactScreen';

jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

/**
 * The second contact serves two country codes, so a user with 223 gets the Dakar number although
 * it starts with 221.
 */
const CONTACTS = [
  { name: 'Abidjan', phone: '+225 07-00-00-01', listCountry: ['225'] },
  { name: 'Dakar', phone: '+221 77 000 00 02', listCountry: ['221', '223'] },
];

/**
 * The enterprise carries its numbers as JSON text, not as an array. A null code gives an empty
 * list.
 */
function serve(indicatif: string | null, contacts: unknown[] = CONTACTS) {
  const numbers = indicatif === null ? '[]' : JSON.stringify([{ id: 1, indicatif, number: '1' }]);
  fakeServer({
    'GET /api/contacts': () => json(200, { contacts }),
    'GET /api/protected/user': () => json(200, { id: 'u1', enterprise: { numbers } }),
  });
}

let opened: string[];
beforeEach(() => {
  // A fresh list for each test, so links of an earlier one cannot count.
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
    return true;
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Leaving out contacts passes undefined on, which makes serve use CONTACTS. The empty act lets
 * both reads settle before a card is pressed.
 */
async function show(indicatif: string | null, contacts?: unknown[]) {
  serve(indicatif, contacts);
  renderWithProviders(<ContactScreen />);
  await act(async () => undefined);
}

describe('the support contact screen', () => {
  // Blanks and dashes are dropped: '+225 07-00-00-01' becomes tel:+22507000001. The WhatsApp link
  // carries the digits without the plus.
  it.each([
    ['223', 'Appel directement', 'tel:+221770000002'],
    ['223', 'Message WhatsApp', 'https://wa.me/221770000002'],
    ['225', 'Appel directement', 'tel:+22507000001'],
  ])('the code %p and the card %p open %p', async (indicatif, card, link) => {
    await show(indicatif);
    await act(async () => {
      fireEvent.press(screen.getByText(card));
    });
    expect(opened).toEqual([link]);
  });

  it('falls back on the build number when no contact serves the code', async () => {
    await show('33');
    await act(async () => {
      fireEvent.press(screen.getByText('Appel directement'));
    });
    // Only the shape is checked, as the number comes from the build; the next line rules out the
    // first contact as the fallback.
    expect(opened[0]).toMatch(/^tel:\+\d+$/);
    expect(opened[0]).not.toBe('tel:+22507000001');
  });

  it('tells a contact without a number, without opening anything', async () => {
    // This contact does match 225, but its phone is blank, so an alert shows and nothing opens.
    await show('225', [{ name: 'Vide', phone: ' ', listCountry: ['225'] }]);
    await act(async () => {
      fireEvent.press(screen.getByText('Message WhatsApp'));
    });
    expect(opened).toEqual([]);
    expect(Alert.alert).toHaveBeenCalledWith(
      'WhatsApp',
      "Indisponible pour le moment. Vérifiez le numéro d'entreprise dans les réglages.",
    );
  });

  it('keeps the texts after "Retour", sends them encoded and empties the form', async () => {
    await show('225');
    fireEvent.press(screen.getByText('Envoyez un mail'));
    fireEvent.changeText(screen.getByLabelText('Objet'), 'abc');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Bonjour & merci');
    fireEvent.press(screen.getByText('Envoyez'));
    expect(opened).toEqual([]); // a subject of 3 characters cannot go
    fireEvent.press(screen.getByText('Retour'));
    // Going back removes the fields from the screen, yet the typed texts must survive until the
    // form opens again.
    expect(screen.queryByLabelText('Objet')).toBeNull();

    fireEvent.press(screen.getByText('Envoyez un mail'));
    expect(screen.getByLabelText('Message').props.value).toBe('Bonjour & merci');
    // Four letters once trimmed are enough to send, and the outer blanks still travel, as %20. The
    // & of the message becomes %26, so it cannot start another parameter.
    fireEvent.changeText(screen.getByLabelText('Objet'), ' Reçu ');
    await act(async () => {
      fireEvent.press(screen.getByText('Envoyez'));
    });
    expect(opened).toEqual([
      `mailto:${supportEmail}?subject=%20Re%C3%A7u%20&body=Bonjour%20%26%20merci`,
    ]);
    expect(screen.queryByLabelText('Objet')).toBeNull();
    // A sent mail closes the form and clears it, unlike "Retour".
    fireEvent.press(screen.getByText('Envoyez un mail'));
    expect(screen.getByLabelText('Objet').props.value).toBe('');
  });
});
