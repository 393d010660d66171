import Toast from 'react-native-toast-message';

/** Hides the toasts on screen and shows one at the top for 3000 ms. */
export function showAuthToast(message: string, type: 'error' | 'success' | 'info' = 'error'): void {
  Toast.hide();
  Toast.show({ type, text1: message, position: 'top', visibilityTime: 3000 });
}
