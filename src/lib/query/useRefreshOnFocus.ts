import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

export interface RefreshOnFocusOptions {
  /** The first focus is the screen's first load: only the later ones read again. */
  skipFirst?: boolean;
  /** A read already under way (the first load of a screen just mounted) is not started twice. */
  isFetching?: boolean;
  /** While false, a focus reads nothing (a screen still waiting for what it reads). */
  enabled?: boolean;
}

/**
 * Reads a screen's queries again each time it gains focus: `refresh` refetches or invalidates
 * them. The latest `refresh` given is the one run, so it needs no memoising; a failed read is
 * left to the screen's own error view.
 */
export function useRefreshOnFocus(
  refresh: () => unknown,
  { skipFirst = false, isFetching = false, enabled = true }: RefreshOnFocusOptions = {},
): void {
  const latest = useRef({ refresh, isFetching });
  useEffect(() => {
    latest.current = { refresh, isFetching };
  });
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return;
      const first = !focusedBefore.current;
      focusedBefore.current = true;
      if ((first && skipFirst) || latest.current.isFetching) return;
      Promise.resolve(latest.current.refresh()).catch(() => undefined);
    }, [enabled, skipFirst]),
  );
}
