import { useCallback, useEffect, useState } from 'react';

export const SEARCH_DEBOUNCE_MS = 400;

/**
 * The search in force: the typed text, trimmed, taken over `delay` ms after the last change.
 * A newer change cancels the older timer, so typing and erasing within the delay sends nothing.
 */
export function useDebouncedSearch(text: string, delay = SEARCH_DEBOUNCE_MS): string {
  return useResettableSearch(text, delay)[0];
}

/**
 * The same wait, with a way to empty the term at once (a switch of mode empties the search
 * without waiting).
 */
export function useResettableSearch(
  text: string,
  delay = SEARCH_DEBOUNCE_MS,
): [term: string, clear: () => void] {
  const [term, setTerm] = useState(() => text.trim());
  useEffect(() => {
    const timer = setTimeout(() => setTerm(text.trim()), delay);
    return () => clearTimeout(timer);
  }, [text, delay]);
  const clear = useCallback(() => setTerm(''), []);
  return [term, clear];
}
