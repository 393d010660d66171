/*
 * Turns the keyboard's show and hide events into one boolean, with a 100 ms delay on hiding.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the keyboard shows; hidden shortly after the keyboard goes. */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      // A show within the delay cancels the pending hide, which would otherwise report a visible
      // keyboard as closed.
      if (timer) clearTimeout(timer);
      setOpen(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      timer = setTimeout(() => setOpen(false), 100);
    });
    return () => {
      // Stops a pending hide from setting state after unmount.
      if (timer) clearTimeout(timer);
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}
