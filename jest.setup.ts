import { setUpTests } from 'react-native-reanimated';
import { appStorage } from '@/lib/storage/appStorage';

setUpTests();

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// Phone services run on their web side in tests.
jest.mock('@/lib/google/googleSignIn', () => jest.requireActual('@/lib/google/googleSignIn.web'));
jest.mock('@/lib/imagePicker/imagePicker', () =>
  jest.requireActual('@/lib/imagePicker/imagePicker.web'),
);
jest.mock('@/lib/updates/otaUpdates', () => jest.requireActual('@/lib/updates/otaUpdates.web'));

beforeEach(() => {
  appStorage.clearAll();
});
