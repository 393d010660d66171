/*
 * Drives the pixel id screen through adding, changing and removing, with both accepted and refused
 * writes. The fake server keeps the stored id between requests, so what the screen shows after a
 * write comes from the same place as its first load. Toasts are read from a mock, and recorded
 * calls prove how often a write was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, json, type FakeAnswer, type FakeCall } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { shownToasts } from '@/testing/toastMock';
import { ShopAnalyticScreen } from './ShopAnalyticScreen';

jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());

const PIXEL = '/api/protected/shop/analytics/facebook-pixel';

type Answer = (call: FakeCall) => FakeAnswer;

/** The stand-in of the server: the stored id follows the accepted writes. */
function pixelServer(stored: string | null, answers: { put?: Answer; delete?: Answer } = {}) {
  // Shared by the handlers below, and separate for each `pixelServer` call, so tests do not see
  // one another's id.
  let id = stored;
  // A function, not a constant, so that each read of the user carries the id as it stands after
  // the latest write.
  const userOf = () => ({
    id: 'u1',
    enterprise: { id: 'e1', nalvoShopLink: 'diop', nalvoShop: { facebookPixelId: id } },
  });
  return fakeServer({
    'GET /api/protected/user': () => json(200, userOf()),
    [`PUT ${PIXEL}`]: (call) => {
      // A test may supply its own answer; without one the write is accepted.
      const answer = answers.put?.(call) ?? json(200, { status: 200 });
      // Only an accepted write changes the stored id. With the 400 answer used below, '123456'
      // stays stored although '42' was sent.
      if (answer.status === 200) id = (call.body as { facebookPixelId: string }).facebookPixelId;
      return answer;
    },
    [`DELETE ${PIXEL}`]: (call) => {
      const answer = answers.delete?.(call) ?? json(200, { status: 200 });
      // A refused removal leaves the id in place, which the test with a 500 answer relies on.
      if (answer.status === 200) id = '';
      return answer;
    },
  });
}

/**
 * Expects the sheet to be open already. The press sits in an asynchronous `act` so that the
 * request and the updates after it can run before the caller checks.
 */
async function submit(typed: string) {
  fireEvent.changeText(screen.getByLabelText('ID Pixel Facebook'), typed);
  await act(async () => {
    fireEvent.press(screen.getByText('Terminer'));
  });
}

describe('the analytics pixel', () => {
  beforeEach(() => jest.clearAllMocks());

  it('adds an id once, without its outer blanks, then changes it', async () => {
    const server = pixelServer(null);
    renderWithProviders(<ShopAnalyticScreen />);
    fireEvent.press(await screen.findByText('Ajouter'));
    expect(screen.getByText('Ajouter un ID Pixel Facebook')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('ID Pixel Facebook'), ' 123456789012345 ');
    const done = screen.getByText('Terminer');
    // Both presses fall in one `act`, before a disabled button could be relied on to stop the
    // second. The list of PUT bodies at the end has one entry for this step, so the repeat was not
    // sent.
    await act(async () => {
      fireEvent.press(done);
      fireEvent.press(done);
    });
    expect(await screen.findByTestId('pixel-id')).toHaveTextContent('123456789012345');
    expect(shownToasts()).toContain('ID ajouté avec succès');
    expect(screen.queryByText('Terminer')).toBeNull();

    fireEvent.press(screen.getByText('Modifier'));
    // Reopening the sheet must start from the stored id, not from an empty field.
    expect(screen.getByLabelText('ID Pixel Facebook').props.value).toBe('123456789012345');
    await submit('999888777666555');
    expect(await screen.findByText('999888777666555')).toBeTruthy();
    expect(shownToasts()).toContain('ID modifié avec succès');
    expect(server.callsTo('PUT', PIXEL).map((c) => c.body)).toEqual([
      { facebookPixelId: '123456789012345' },
      { facebookPixelId: '999888777666555' },
    ]);
  });

  // An inner blank, letters, and digits of another script: only 0 to 9 are accepted, even though
  // the last case also consists of digits. The check happens before sending, hence no PUT.
  it.each(['12 34', 'abc123', '١٢٣'])(
    'refuses "%s" with a message and sends nothing',
    async (typed) => {
      const server = pixelServer(null);
      renderWithProviders(<ShopAnalyticScreen />);
      fireEvent.press(await screen.findByText('Ajouter'));
      await submit(typed);
      expect(screen.getByText("L'ID Pixel Facebook ne contient que des chiffres.")).toBeTruthy();
      expect(server.callsTo('PUT', PIXEL)).toHaveLength(0);
    },
  );

  it('keeps "Terminer" off for blanks and sends nothing when the sheet is closed', async () => {
    const server = pixelServer('123456');
    renderWithProviders(<ShopAnalyticScreen />);
    fireEvent.press(await screen.findByText('Modifier'));
    // Three blanks count as no input, so the press on "Terminer" must do nothing and the sheet is
    // then closed by its backdrop.
    fireEvent.changeText(screen.getByLabelText('ID Pixel Facebook'), '   ');
    await act(async () => {
      fireEvent.press(screen.getByText('Terminer'));
    });
    fireEvent.press(screen.getByTestId('pixel-sheet-backdrop'));
    expect(screen.queryByText('Terminer')).toBeNull();
    fireEvent.press(screen.getByText('Modifier'));
    // What was typed is dropped on closing: the field shows '123456' again, not the blanks.
    expect(screen.getByLabelText('ID Pixel Facebook').props.value).toBe('123456');
    expect(server.callsTo('PUT', PIXEL)).toHaveLength(0);
  });

  it('tells a refused save with the reason and keeps what was typed', async () => {
    pixelServer('123456', { put: () => json(400, { message: 'ID Pixel Facebook invalide' }) });
    renderWithProviders(<ShopAnalyticScreen />);
    fireEvent.press(await screen.findByText('Modifier'));
    await submit('42');
    // The toast joins a fixed sentence with the server's own reason, so both parts are checked as
    // one text.
    await waitFor(() =>
      expect(shownToasts()).toContain("L'ID n'a pas été enregistré. ID Pixel Facebook invalide"),
    );
    // The field keeps '42' for another try while the page behind it still shows the stored
    // '123456'.
    expect(screen.getByLabelText('ID Pixel Facebook').props.value).toBe('42');
    expect(screen.getByTestId('pixel-id')).toHaveTextContent('123456');
  });

  it('removes the id once after the confirmation', async () => {
    const server = pixelServer('123456');
    renderWithProviders(<ShopAnalyticScreen />);
    fireEvent.press(await screen.findByLabelText("Supprimer l'ID"));
    expect(screen.getByText('Voulez-vous vraiment supprimer cet ID ?')).toBeTruthy();
    // Held in a variable so that both presses reach the same button; the single DELETE at the end
    // shows that the second was ignored.
    const confirm = screen.getByText('Supprimer');
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(await screen.findByText('Ajouter')).toBeTruthy();
    expect(screen.queryByTestId('pixel-id')).toBeNull();
    expect(screen.queryByText('Voulez-vous vraiment supprimer cet ID ?')).toBeNull();
    expect(shownToasts()).toContain('ID Pixel Facebook supprimé avec succès');
    expect(server.callsTo('DELETE', PIXEL)).toHaveLength(1);
  });

  it('tells a refused removal and keeps the id', async () => {
    pixelServer('123456', { delete: () => json(500, {}) });
    renderWithProviders(<ShopAnalyticScreen />);
    fireEvent.press(await screen.findByLabelText("Supprimer l'ID"));
    await act(async () => {
      fireEvent.press(screen.getByText('Supprimer'));
    });
    await waitFor(() =>
      expect(shownToasts().some((t) => t.startsWith('Erreur lors de la suppression.'))).toBe(true),
    );
    expect(screen.getByTestId('pixel-id')).toHaveTextContent('123456');
  });

  it('ends a failed load in an error with "Réessayer"', async () => {
    fakeServer({ 'GET /api/protected/user': () => json(500, {}) });
    renderWithProviders(<ShopAnalyticScreen />);
    expect(await screen.findByText('Réessayer')).toBeTruthy();
    // A failed load must not pass for a shop without an id, which would offer "Ajouter".
    expect(screen.queryByText('Ajouter')).toBeNull();
  });
});
