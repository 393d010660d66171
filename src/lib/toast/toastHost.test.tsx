/*
 * Drives ToastHost with a loader whose promise the test settles by hand. Messages go from
 * showToast into a single waiting slot, and the mounted host displays what the slot holds once the
 * view arrives; later messages reach the library directly.
 */
import { act, render } from '@testing-library/react-native';
import { shownToasts } from '@/testing/toastMock';
import { showToast, ToastHost } from './toast';
import { loadToastView } from './toastViewLoader';

// The library's view is drawn here: the usual stand-in, as a component.
jest.mock('react-native-toast-message', () => {
  const { default: calls } = require('@/testing/toastMock').toastMock();
  // ToastView draws the default export as a component while display calls show and hide on it, so
  // the mocks are attached to a function.
  return { __esModule: true, default: Object.assign(() => null, calls), BaseToast: () => null };
});

// The view's code mockLoaded apart, as in the web build: it comes when the test says so.
const mockPending: { come?: () => void; fail?: (error: Error) => void } = {};
let mockLoaded: unknown;
jest.mock('./toastViewLoader', () => ({
  loadedToastView: () => mockLoaded,
  loadToastView: jest.fn(
    () =>
      new Promise((resolve, reject) => {
        mockPending.come = () => {
          mockLoaded = jest.requireActual('./toastView');
          resolve(mockLoaded);
        };
        mockPending.fail = reject;
      }),
  ),
}));

describe('the toast host when its view loads apart', () => {
  it('keeps what is said until the view is on screen, shows the latest, asks again after a failed load', async () => {
    render(<ToastHost />);
    showToast('Hors ligne');
    await act(async () => mockPending.fail!(new Error('network')));
    expect(shownToasts()).toEqual([]);

    showToast('Premier message');
    showToast('Identifiants incorrects');
    // One load per message: the first failed, the other two are pending. Each call overwrites
    // mockPending.come, so the next step settles only the third.
    expect(loadToastView).toHaveBeenCalledTimes(3);
    expect(shownToasts()).toEqual([]);
    await act(async () => mockPending.come!());
    expect(shownToasts()).toEqual(['Identifiants incorrects']);

    showToast('Connexion réussie', 'success');
    expect(shownToasts()).toEqual(['Identifiants incorrects', 'Connexion réussie']);
  });
});
