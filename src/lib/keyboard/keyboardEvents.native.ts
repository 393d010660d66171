import { Keyboard } from 'react-native';

/** Calls onShow and onHide with the keyboard service's shown and hidden events; returns the unsubscribe. */
export function subscribeKeyboard(onShow: () => void, onHide: () => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', onShow);
  const hidden = Keyboard.addListener('keyboardDidHide', onHide);
  return () => {
    shown.remove();
    hidden.remove();
  };
}
