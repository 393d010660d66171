/**
 * One stand-in for the toast library in component tests:
 *
 *   jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
 *   import { shownToasts } from '@/testing/toastMock';
 */
import Toast from 'react-native-toast-message';

export function toastMock() {
  return { __esModule: true, default: { show: jest.fn(), hide: jest.fn() } };
}

/** The texts of the toasts shown since the mocks were last cleared. */
export function shownToasts(): string[] {
  return (Toast.show as jest.Mock).mock.calls.map((call) => call[0]?.text1);
}
