import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The totals panel's two flags: an edit hides it at once; the end of an edit shows it again
 * after 1000 ms and then 500 ms, unless another edit started within the first 1000 ms.
 */
export function useTotalsPanelFlags() {
  const [shown, setShown] = useState(true);
  const [settled, setSettled] = useState(true);
  const shownRef = useRef(true);
  const first = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const second = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hide = useCallback(() => {
    clearTimeout(first.current);
    clearTimeout(second.current);
    shownRef.current = false;
    setShown(false);
    setSettled(false);
  }, []);

  const startReturn = useCallback(() => {
    shownRef.current = true;
    setShown(true);
    clearTimeout(first.current);
    first.current = setTimeout(() => {
      if (!shownRef.current) return;
      second.current = setTimeout(() => setSettled(true), 500);
    }, 1000);
  }, []);

  useEffect(
    () => () => {
      clearTimeout(first.current);
      clearTimeout(second.current);
    },
    [],
  );
  return { shown, visible: shown && settled, hide, startReturn };
}
