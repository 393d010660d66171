import { useEffect, useState } from 'react';

export const SEARCH_DEBOUNCE_MS = 400;

/**
 * The search in force: the typed text, trimmed, taken over `delay` ms after the last change.
 * A newer change cancels the older timer, so typing and erasing within the delay sends nothing.
 */
export function useDebouncedSearch(text: string, delay = SEARCH_DEBOUNCE_MS): string {
  const [term, setTerm] = useState(() => text.trim());
  useEffect(() => {
    const timer = setTimeout(() => setTerm(text.trim()), delay);
    return () => clearTimeout(timer);
  }, [text, delay]);
  return term;
}
