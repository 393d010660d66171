/*
 * Drives the benefit history screen with a mocked date picker and a fake server. Picking days
 * alone loads nothing: a request leaves when the apply button is pressed, and the period loaded
 * then is the one the report uses later. The tests cover answers that arrive out of order, a
 * report that fails and a delete that fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { writeSession } from '@/lib/storage/appStorage';
import { fakeServer, type FakeAnswer, type FakeCall } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setMockParams } from '@/testing/routerMock';
import { shownToasts } from '@/testing/toastMock';
import { InventoryBenefitHistoryScreen } from './SaleHistoryScreen';

jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// Replaces the dialog with one pressable text that confirms a date in December 2026; month 11 is
// December because JavaScript counts months from 0. The day is read from a global at press time,
// since a hoisted mock factory cannot use the test file's own variables.
jest.mock('@/components/DatePickerDialog', () => {
  const { Text } = require('react-native');
  return {
    DatePickerDialog: ({ onConfirm }: { onConfirm: (d: Date) => void }) => (
      <Text onPress={() => onConfirm(new Date(2026, 11, (global as any).pickDay ?? 3, 21, 30))}>
        Choisir le jour
      </Text>
    ),
  };
});

/**
 * `projectId` is derived from the ID: row `a` belongs to sale `s_a`, which is the path the delete
 * test answers on.
 */
const row = (id: string, name: string, createdAt: string, amountTotal = '1000') => ({
  id,
  projectId: `s_${id}`,
  name,
  invoiceNumber: 1,
  amountTotal,
  createdAt,
});

beforeEach(() => {
  jest.clearAllMocks();
  writeSession('token-1', 'user-1');
  // The report test expects the same `FCFA` as its `currency` parameter.
  setMockParams({ type: 'FCFA' });
});

/**
 * The day is set before the presses because the mocked picker reads it when it confirms.
 * `pick('history-end', 9)` therefore gives 9 December at 21:30 local time.
 */
async function pick(field: 'history-start' | 'history-end', day: number) {
  (global as any).pickDay = day;
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByText('Choisir le jour'));
}

describe('the benefit history', () => {
  it('loads only on "Appliquer", newest first, and keeps the rows of the newest press', async () => {
    // Holds the resolvers in the order the requests arrived, so the test can answer the second
    // before the first.
    const waiting: ((answer: FakeAnswer) => void)[] = [];
    const server = fakeServer({
      'GET /api/protected/inventory/benefit': (call: FakeCall) =>
        new Promise<FakeAnswer>((resolve) => {
          if (call.method === 'GET') waiting.push(resolve);
        }),
    });
    renderWithProviders(<InventoryBenefitHistoryScreen />);
    expect(server.calls).toHaveLength(0);
    await pick('history-start', 3);
    fireEvent.press(screen.getByTestId('history-apply'));
    await pick('history-end', 9);
    fireEvent.press(screen.getByTestId('history-apply'));
    await waitFor(() => expect(waiting).toHaveLength(2));
    // The first press came before the end day was picked and the second after it, so the two
    // requests can be told apart by their period.
    const [first, second] = server.calls;
    // The picked time of 21:30 must be gone: a start day is sent as its first instant and an end
    // day as its last millisecond.
    expect(first.query.get('startAt')).toBe('2026-12-03T00:00:00.000Z');
    expect(second.query.get('endAt')).toBe('2026-12-09T23:59:59.999Z');
    // The inner double quotes are part of the value that is sent.
    expect(second.query.get('interval')).toBe('"interval"');
    await act(async () => {
      waiting[1]({
        status: 200,
        json: [
          row('a', 'Awa', '2026-12-04T10:00:00.000Z'),
          row('b', 'Binta', '2026-12-08T10:00:00.000Z', '0'),
        ],
      });
    });
    await screen.findByText('Binta');
    // The older press answers last: its rows never replace the newer ones.
    await act(async () => {
      waiting[0]({ status: 200, json: [row('z', 'Zoé', '2026-12-03T10:00:00.000Z')] });
    });
    expect(screen.queryByText('Zoé')).toBeNull();
    expect(screen.getAllByTestId('inventory-benefit-history-row')).toHaveLength(2);
    // `getByText` accepts exactly one match: row `b`, with its amount of `'0'`, shows the dashes,
    // while row `a`, with 1000, does not.
    expect(screen.getByText('---')).toBeTruthy();
  });

  it('reports the loaded period with its rows; an error reply is told, never previewed', async () => {
    const server = fakeServer({
      'GET /api/protected/inventory/benefit': () => ({
        status: 200,
        json: [row('a', 'Awa', '2026-12-04T10:00:00.000Z')],
      }),
      'POST /api/history-benefit': () => ({ status: 500, text: '<html>erreur</html>' }),
    });
    renderWithProviders(<InventoryBenefitHistoryScreen />);
    await pick('history-start', 3);
    await pick('history-end', 9);
    fireEvent.press(screen.getByTestId('history-apply'));
    await screen.findByText('Awa');
    // New days picked without "Appliquer": the report keeps the period of the rows.
    await pick('history-end', 20);
    await act(async () => {
      fireEvent.press(screen.getByTestId('history-report'));
    });
    await waitFor(() =>
      expect(shownToasts()).toContain("Le rapport n'a pas pu être créé. Réessayez."),
    );
    const [report] = server.callsTo('POST', '/api/history-benefit');
    // The report sends its dates in the text form of `Date.toString`, unlike the ISO form of the
    // load request. Finding day 9 and not day 20 shows that the later pick did not reach it.
    expect(report.query.get('endAt')).toMatch(/^Wed Dec 09 2026 23:59:59 GMT/);
    expect(report.query.get('currency')).toBe('FCFA');
    expect((report.body as { dataTable: { id: string }[] }).dataTable.map((r) => r.id)).toEqual([
      'a',
    ]);
    // The 500 reply has an HTML body, which must not be opened as though it were the finished
    // report.
    expect(screen.queryByTestId('pdf-preview')).toBeNull();
  });

  it('puts a sale back when its delete fails, and says so', async () => {
    fakeServer({
      'GET /api/protected/inventory/benefit': () => ({
        status: 200,
        json: [row('a', 'Awa', '2026-12-04T10:00:00.000Z')],
      }),
      'DELETE /api/protected/inventory/transaction/s_a': () => ({ status: 500, json: {} }),
    });
    renderWithProviders(<InventoryBenefitHistoryScreen />);
    await pick('history-start', 3);
    fireEvent.press(screen.getByTestId('history-apply'));
    await screen.findByText('Awa');
    fireEvent.press(screen.getByTestId('history-delete-a'));
    // Upper case is accepted as well, so the typed word does not have to match the button's
    // capitals.
    fireEvent.changeText(screen.getByTestId('delete-verification'), 'SUPPRIMER');
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-confirm'));
    });
    await waitFor(() =>
      expect(shownToasts()).toContain("La vente n'a pas pu être supprimée. Réessayez."),
    );
    // Waiting for the toast first means the failure has already been handled when the row is
    // looked up.
    expect(screen.getByText('Awa')).toBeTruthy();
  });
});
