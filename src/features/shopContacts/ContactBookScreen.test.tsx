/*
 * Renders the contact book against a fake server holding 45 contacts and checks what reaches the
 * user, the share step and the phone's links. The router, the share step and the alert are mocks,
 * so the tests read their recorded calls instead of any real effect. Every test starts its server
 * before rendering, because the screen loads its first page on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { systemAlert } from '@/lib/dialogs/systemAlert';
import { shareTextFile } from '@/lib/sharing/shareTextFile';
import { fakeServer, json } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter } from '@/testing/routerMock';
import { ContactBookScreen } from './ContactBookScreen';

// Jest hoists these mocks above the imports, so the factory loads its helper with require instead
// of using an imported name.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('@/lib/sharing/shareTextFile', () => ({ shareTextFile: jest.fn() }));
jest.mock('@/lib/dialogs/systemAlert', () => ({ systemAlert: jest.fn() }));

const BOOK = '/api/protected/v2/shop/order/contact-book';
/**
 * 45 contacts make three pages of 20. The first one carries quotes, a comma, a "+" and blanks, to
 * exercise CSV quoting and number cleaning at once.
 */
const contacts = Array.from({ length: 45 }, (_, i) => ({
  id: `c${i}`,
  name: i === 0 ? 'Société "Le Baobab", Dakar' : `Client ${String(i).padStart(2, '0')}`,
  indicatif: '221',
  phone: i === 0 ? '+77 123 45 67' : `7700000${String(i).padStart(2, '0')}`,
}));

/**
 * Pages count from 1: page 3 of size 20 slices 40 to 60 and gives the last 5 rows, and 60 < 45 is
 * false, so hasNextPage ends the reading.
 */
function bookServer(fail = false) {
  return fakeServer({
    [`GET ${BOOK}`]: (call) => {
      if (fail) return json(500, { message: 'Erreur' });
      const page = Number(call.query.get('page'));
      const size = Number(call.query.get('pageSize'));
      const rows = contacts.slice((page - 1) * size, page * size);
      return json(200, {
        datas: rows,
        page,
        hasNextPage: page * size < contacts.length,
        totalContacts: contacts.length,
      });
    },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so a rejection set by one test would
  // leak into the next without this reset.
  (shareTextFile as jest.Mock).mockResolvedValue('shared');
});

describe('the contact book', () => {
  it('shows the server count, and exports every matching contact, not only the pages shown', async () => {
    const server = bookServer();
    renderWithProviders(<ContactBookScreen />);
    expect(await screen.findByText('45 contacts')).toBeTruthy();
    expect(screen.getByText('+221 771234567')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contacts-export'));
    await waitFor(() => expect(shareTextFile).toHaveBeenCalledTimes(1));
    const file = (shareTextFile as jest.Mock).mock.calls[0][0];
    const lines = file.text.split('\n');
    // One header line plus 45 contacts.
    expect(lines).toHaveLength(46);
    expect(lines[0]).toBe('Nom,Téléphone');
    expect(lines[1]).toBe('"Société ""Le Baobab"", Dakar","+221 77 123 45 67"');
    expect(file.fileName).toMatch(/^contacts_clients(-\d+)?\.csv$/);
    expect(file.mimeType).toBe('text/csv');
    // The screen reads by 20. A single request of that size brought 20 contacts, so the other 25
    // lines of the file came from requests of another size.
    const shownPages = server.callsTo('GET', BOOK).filter((c) => c.query.get('pageSize') === '20');
    expect(shownPages).toHaveLength(1);
  });

  it.each([
    ['unavailable', "Le partage n'est pas disponible sur cet appareil"],
    ['fails', "Impossible d'exporter les contacts"],
  ])('tells an export whose share step is %s', async (how, told) => {
    bookServer();
    // A share that rejects and one that resolves to 'unavailable' must both end in an alert, each
    // with its own sentence.
    if (how === 'fails') (shareTextFile as jest.Mock).mockRejectedValue(new Error('disk'));
    else (shareTextFile as jest.Mock).mockResolvedValue('unavailable');
    renderWithProviders(<ContactBookScreen />);
    fireEvent.press(await screen.findByTestId('contacts-export'));
    await waitFor(() => expect(systemAlert).toHaveBeenCalledWith('Erreur', told));
  });

  it('calls and chats from digits only, and opens the orders of one buyer', async () => {
    bookServer();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<ContactBookScreen />);
    fireEvent.press(await screen.findByLabelText('Appeler Société "Le Baobab", Dakar'));
    fireEvent.press(screen.getByLabelText('WhatsApp Société "Le Baobab", Dakar'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    // The phone link keeps the "+" before the dialling code, the WhatsApp link takes digits alone.
    // The typed "+" and the blanks are gone from both.
    expect(open.mock.calls.map((c) => c[0])).toEqual([
      'tel:+221771234567',
      'whatsapp://send?phone=221771234567',
    ]);
    fireEvent.press(screen.getByText('Société "Le Baobab", Dakar'));
    // The route gets the number as typed, not the cleaned form used for the links.
    expect(mockRouter.push.mock.calls[0][0]).toEqual({
      pathname: '/inside/(stack)/(shop)/(order)/contact-orders',
      params: {
        contactId: 'c0',
        contactName: 'Société "Le Baobab", Dakar',
        contactPhone: '+77 123 45 67',
        contactIndicatif: '221',
      },
    });
  });

  it('says a book that fails to load, with "Réessayer"', async () => {
    bookServer(true);
    renderWithProviders(<ContactBookScreen />);
    expect(await screen.findByTestId('contacts-rows-error')).toBeTruthy();
    expect(screen.getByText('Réessayer')).toBeTruthy();
    // Lets pending updates settle inside act before the test ends.
    await act(async () => undefined);
  });
});
