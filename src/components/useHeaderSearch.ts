import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { ScreenHeaderSearch } from './ScreenHeader';

/**
 * The search of a list screen's top bar: hidden until asked for, then focused half a second
 * later (once the bar has been swapped); closing it empties what was typed. `onOpen` and
 * `onClose` let the screen change with it (a list view while searching…). `bar` is what
 * `ScreenHeader` takes as `search`: null while the search is hidden.
 */
export function useHeaderSearch({
  onOpen,
  onClose,
}: { onOpen?: () => void; onClose?: () => void } = {}) {
  const inputRef = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [shown, setShown] = useState(false);
  const close = () => {
    setText('');
    setShown(false);
    onClose?.();
  };
  const bar: ScreenHeaderSearch | null = shown
    ? { inputRef, value: text, onChangeText: setText, onClose: close }
    : null;
  return {
    text,
    setText,
    shown,
    bar,
    open: () => {
      setShown(true);
      onOpen?.();
      setTimeout(() => inputRef.current?.focus(), 500);
    },
    close,
  };
}
