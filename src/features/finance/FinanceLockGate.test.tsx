/*
 * Checks how far a typed finance code reaches. One test unlocks the tab itself and follows the
 * shared 'finance' flag until the tab is unmounted; the other sets that flag by hand and looks at
 * what a gated screen draws first. The flag lives outside the rendered tree, which is why it can
 * link two screens and why it is reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { isAreaUnlocked, setAreaUnlocked } from '@/lib/session/areaUnlock';
import { writeSession } from '@/lib/storage/appStorage';
import { fakeServer } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { FinanceLockGate } from './FinanceLockGate';
import { FinanceTabScreen } from './FinanceTabScreen';

jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

const page = { status: 200, json: { datas: [], page: 1, hasNextPage: false } };

/**
 * The user has the lock on with the code 1234. The other routes answer with empty data, so the tab
 * can finish loading once it is unlocked.
 */
function serveLockedUser() {
  return fakeServer({
    'GET /api/protected/user': () => ({
      status: 200,
      json: { id: 'u1', lockCode: true, code: '1234' },
    }),
    'GET /api/protected/enterprise': () => ({ status: 200, json: { currency: '225' } }),
    'GET /api/protected/transaction': () => ({ status: 200, json: [] }),
    'GET /api/protected/project': () => ({ status: 200, json: [] }),
    'GET /api/protected/v2/enterprise/transaction': () => page,
    'GET /api/protected/v2/enterprise/depense': () => page,
    'GET /api/protected/depense': () => ({ status: 200, json: [] }),
  });
}

const history = (
  <FinanceLockGate>
    <Text>Historique des bénéfices</Text>
  </FinanceLockGate>
);

beforeEach(() => {
  writeSession(
    'tok_test_a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6e7f8a9b0c1d2e3f4a5b6c7d8',
    'usr_test_0001',
  );
  // A flag left true by an earlier test would open the gate in the next one.
  setAreaUnlocked('finance', false);
});

describe('the finance code, asked once per life of the tab', () => {
  it('is open to the tab while it lives unlocked, and closed once it is gone', async () => {
    serveLockedUser();
    const tab = renderWithProviders(<FinanceTabScreen />);
    fireEvent.changeText(await screen.findByLabelText("Code d'accès"), '1234');
    // Typing the right code is not enough; the flag changes only after "Confirmer" is pressed.
    expect(isAreaUnlocked('finance')).toBe(false);
    fireEvent.press(screen.getByText('Confirmer'));
    await screen.findByText('Total Balance');
    expect(isAreaUnlocked('finance')).toBe(true);
    tab.unmount();
    expect(isAreaUnlocked('finance')).toBe(false);
  });

  it.each([
    ['opened from the unlocked tab: shown at once', true],
    ['reached another way: the code first', false],
  ])('a locked screen %s', async (_, tabUnlocked) => {
    serveLockedUser();
    setAreaUnlocked('finance', tabUnlocked);
    renderWithProviders(history);
    if (tabUnlocked) {
      // There is no waiting here on purpose: the content must be in the first render, before the
      // user record has arrived.
      expect(screen.getByText('Historique des bénéfices')).toBeTruthy();
      expect(screen.queryByLabelText("Code d'accès")).toBeNull();
    } else {
      // Waiting for the code field first proves that the lock has been decided. Checked earlier,
      // the content's absence would also hold for a screen that is still loading.
      await screen.findByLabelText("Code d'accès");
      expect(screen.queryByText('Historique des bénéfices')).toBeNull();
    }
  });
});
