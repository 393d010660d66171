/*
 * Walks the history screen through one long path against a fake server: nothing chosen, one day
 * loaded, then a report that the server answers with status 500. The steps build on each other,
 * because the rows loaded in the middle are the ones expected in the report's body at the end.
 * Navigation, toasts, icons and the date dialog are mocked, so a day is picked by pressing a plain
 * text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { writeSession } from '@/lib/storage/appStorage';
import { fakeServer } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setMockParams } from '@/testing/routerMock';
import { shownToasts } from '@/testing/toastMock';
import { FinanceHistoryScreen } from './FinanceHistoryScreen';

jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// Jest hoists `jest.mock` above the imports, so the factory has to require `Text` itself.
jest.mock('@/components/DatePickerDialog', () => {
  const { Text } = require('react-native');
  return {
    // Confirms 10 March 2025 at 15:00 local time, as months count from 0. The hour is there to be
    // dropped: the request is expected to start at midnight.
    DatePickerDialog: ({ onConfirm }: { onConfirm: (d: Date) => void }) => (
      <Text onPress={() => onConfirm(new Date(2025, 2, 10, 15, 0))}>Choisir le 10 mars</Text>
    ),
  };
});

beforeEach(() => {
  writeSession(
    'tok_test_a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6e7f8a9b0c1d2e3f4a5b6c7d8',
    'usr_test_0001',
  );
  setMockParams({ item: 'FCFA' });
});

describe('the finance history', () => {
  it('opens on twenty grey rows, loads from one chosen day, and tells an error reply of the report', async () => {
    const server = fakeServer({
      'GET /api/protected/transaction': () => ({
        status: 200,
        json: [
          {
            id: 'trx_1',
            client: 'Awa',
            projectName: 'Toiture',
            amountTotal: '1000',
            createdAt: '2025-03-10T09:00:00.000Z',
            projectId: null,
            type: '2',
          },
        ],
      }),
      'GET /api/protected/depense': () => ({
        status: 200,
        json: [
          {
            id: 'dep_1',
            name: 'Tôles',
            amount: '7.5',
            date: '2025-03-10T10:00:00.000Z',
            type: 'MATERIEL',
          },
        ],
      }),
      'POST /api/history': () => ({ status: 500, text: '<html>Erreur</html>' }),
    });
    renderWithProviders(<FinanceHistoryScreen />);
    expect(screen.getAllByTestId('history-filler')).toHaveLength(20);
    expect(screen.getByTestId('history-apply').props.style).toEqual(
      expect.objectContaining({ opacity: 0.3 }),
    );

    // The faded look alone would not stop a press, so this also checks that no request leaves
    // before a day is chosen.
    fireEvent.press(screen.getByTestId('history-apply'));
    expect(server.calls).toHaveLength(0);

    fireEvent.press(screen.getByTestId('history-start'));
    // Only the start is picked; the end is left alone, and applying must still load the rows.
    fireEvent.press(await screen.findByText('Choisir le 10 mars'));
    fireEvent.press(screen.getByTestId('history-apply'));
    await screen.findByTestId('history-row-dep_1');
    const [incomes] = server.callsTo('GET', '/api/protected/transaction');
    expect(incomes.query.get('startAt')).toBe('2025-03-10T00:00:00.000Z');
    expect(screen.getByText('Par chèque')).toBeTruthy();
    // The server sends the amount as the text '7.5'; the row shows it with a comma and two
    // decimals.
    expect(screen.getByText('7,50')).toBeTruthy();
    // Two rows get six grey rows under them.
    expect(screen.getAllByTestId('history-filler')).toHaveLength(6);

    await act(async () => {
      fireEvent.press(screen.getByTestId('history-report'));
    });
    await waitFor(() =>
      expect(shownToasts()).toContain("Le rapport n'a pas pu être créé. Réessayez."),
    );
    // A refused report must end in the toast alone, without the preview's title on screen.
    expect(screen.queryByText('Aperçu historique')).toBeNull();
    const [report] = server.callsTo('POST', '/api/history');
    expect(report.query.get('currency')).toBe('FCFA');
    // Payments and expenses come from two requests but go out as one table, latest first: dep_1 is
    // from 10:00 and trx_1 from 09:00 on the same day.
    expect((report.body as { dataTable: { id: string }[] }).dataTable.map((r) => r.id)).toEqual([
      'dep_1',
      'trx_1',
    ]);
  });
});
