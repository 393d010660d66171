import { useCallback, useMemo, useState } from 'react';

/**
 * The search field of a list already loaded: open or closed, and its text. Closing empties
 * the text. `header` gives what a screen header takes to show the field in place of its
 * title row, or null while it is closed.
 */
export function useLocalSearch(placeholder = 'Recherche') {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const close = useCallback(() => {
    setText('');
    setOpen(false);
  }, []);
  const show = useCallback(() => setOpen(true), []);
  const header = useMemo(
    () =>
      open
        ? { value: text, onChangeText: setText, onClose: close, placeholder, autoFocus: true }
        : null,
    [open, text, close, placeholder],
  );
  return { open, text, setText, show, close, header };
}
