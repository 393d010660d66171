import Toast from 'react-native-toast-message';

/** An error for the user, at the top for 3 s, earlier toasts hidden first. */
export function showErrorToast(message: string): void {
  Toast.hide();
  Toast.show({ type: 'error', text1: message, position: 'top', visibilityTime: 3000 });
}
