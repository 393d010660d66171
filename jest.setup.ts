import { configure } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';
import { appStorage } from '@/lib/storage/appStorage';

setUpTests();
// Several builds can share one machine: what a screen shows may take more than a second to come.
configure({ asyncUtilTimeout: 10000 });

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
jest.mock('@/lib/push/pushService', () => jest.requireActual('@/lib/push/pushService.web'));
jest.mock('@/lib/upload/appendUploadFile', () =>
  jest.requireActual('@/lib/upload/appendUploadFile.web'),
);
jest.mock('@/lib/keyboard/keyboardEvents', () =>
  jest.requireActual('@/lib/keyboard/keyboardEvents.web'),
);
jest.mock('@/lib/haptics/haptics', () => jest.requireActual('@/lib/haptics/haptics.web'));
jest.mock('@/lib/sound/sound', () => jest.requireActual('@/lib/sound/sound.web'));
jest.mock('@/lib/camera/barcodeDecoder', () =>
  jest.requireActual('@/lib/camera/barcodeDecoder.native'),
);
jest.mock('@/lib/push/notificationEvents', () =>
  jest.requireActual('@/lib/push/notificationEvents.web'),
);
// The vector-animation players draw on a canvas or a native view: a plain view stands in.
jest.mock('@/lib/animation/VectorAnimation', () => {
  const { View } = require('react-native');
  const { createElement } = require('react');
  return {
    VectorAnimation: ({
      testID,
      width,
      height,
    }: {
      testID?: string;
      width: number;
      height: number;
    }) => createElement(View, { testID, style: { width, height } }),
  };
});

beforeEach(() => {
  appStorage.clearAll();
});
