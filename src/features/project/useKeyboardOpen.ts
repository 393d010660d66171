/*
 * Turns the keyboard's show and hide events into one boolean state, with both listeners sharing a
 * single timer.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** true as soon as the keyboard shows, false 100 ms after it hides. */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      // A show less than 100 ms after a hide cancels the pending `false`, so `open` stays true.
      clearTimeout(timer);
      setOpen(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      clearTimeout(timer);
      timer = setTimeout(() => setOpen(false), 100);
    });
    return () => {
      clearTimeout(timer);
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}
