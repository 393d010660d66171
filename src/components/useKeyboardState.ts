import { useEffect, useState } from 'react';
import { subscribeKeyboard } from '@/lib/keyboard/keyboardEvents';
import { createKeyboardTracker } from './sheetRules';

/** Whether the on-screen keyboard is open: true on show, false 100 ms after it hides. */
export function useKeyboardState(): { isKeyboardOpen: boolean } {
  const [isKeyboardOpen, setIsKeyboardOpen] = useState(false);
  useEffect(() => {
    const tracker = createKeyboardTracker(setIsKeyboardOpen);
    const unsubscribe = subscribeKeyboard(tracker.shown, tracker.hidden);
    return () => {
      unsubscribe();
      tracker.dispose();
    };
  }, []);
  return { isKeyboardOpen };
}

export default useKeyboardState;
