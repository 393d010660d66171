import { Keyboard } from 'react-native';

/**
 * Calls onShow (with the keyboard's height) and onHide with the keyboard service's shown and
 * hidden events; returns the unsubscribe.
 */
export function subscribeKeyboard(
  onShow: (height?: number) => void,
  onHide: () => void,
): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', (event) =>
    onShow(event?.endCoordinates?.height),
  );
  const hidden = Keyboard.addListener('keyboardDidHide', onHide);
  return () => {
    shown.remove();
    hidden.remove();
  };
}
