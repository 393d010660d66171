import { useState } from 'react';
import { useDebouncedSearch } from '@/lib/search/useDebouncedSearch';

/**
 * The search of a shop list: the bar opened and closed (closing empties it), the typed text,
 * and the term the list reads with once the typing pauses.
 */
export function useListSearch() {
  const [typed, setTyped] = useState('');
  const [shown, setShown] = useState(false);
  const term = useDebouncedSearch(typed);
  return {
    /** What the list is read with: none while nothing is typed. */
    term: term || undefined,
    /** Something typed in the open bar: an empty list then means nothing matched. */
    searching: shown && typed.trim() !== '',
    search: {
      shown,
      text: typed,
      open: () => setShown(true),
      change: setTyped,
      close: () => {
        setTyped('');
        setShown(false);
      },
    },
  };
}

export type ListSearchBar = ReturnType<typeof useListSearch>['search'];
