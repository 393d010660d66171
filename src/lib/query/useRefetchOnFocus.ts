import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Reads a list again each time its screen gains focus, the first time included. A read already
 * under way (the first load of a screen just mounted) is not started twice.
 */
export function useRefetchOnFocus(
  refetch: () => Promise<unknown>,
  isFetching: boolean,
  enabled = true,
): void {
  const fetching = useRef(isFetching);
  useEffect(() => {
    fetching.current = isFetching;
  });
  useFocusEffect(
    useCallback(() => {
      if (enabled && !fetching.current) refetch().catch(() => undefined);
    }, [enabled, refetch]),
  );
}
