/**
 * One stand-in for the toast library in component tests:
 *
 *   jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
 *   import { shownToasts } from '@/testing/toastMock';
 */
export function toastMock() {
  return { __esModule: true, default: { show: jest.fn(), hide: jest.fn() } };
}

/**
 * The texts of the toasts shown since the mocks were last cleared. The mock is looked up at each
 * call: whichever module first loaded the toast library, this is the instance the app used.
 */
export function shownToasts(): string[] {
  const Toast = (jest.requireMock('react-native-toast-message') as ReturnType<typeof toastMock>)
    .default;
  return Toast.show.mock.calls.map((call: unknown[]) => (call[0] as { text1: string })?.text1);
}
