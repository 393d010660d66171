import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the pull spinner of a list shows, whatever its reads do. */
export const PULL_SPINNER_MS = 1000;

/**
 * The pull-to-refresh of the lists read whole: the spinner shows for a fixed second, and the
 * list is read at the pull and once more when the spinner stops. A pull while it shows does
 * nothing more.
 */
export function usePullSpinner(reload: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    if (timer.current) return;
    setRefreshing(true);
    reload();
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
      reload();
    }, PULL_SPINNER_MS);
  }, [reload]);
  return { refreshing, onRefresh };
}
