import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { nearListEnd, PAGING_THROTTLE_MS, type ScrollMetrics } from './homeRules';

/**
 * The recent panel's scroll events, taken at most once per 400 ms with the last one kept: near
 * the end of the list, the next page is asked for. The same function from render to render.
 */
export function usePanelScroll(loadMore: () => void) {
  const lastScroll = useRef(0);
  const pendingScroll = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loadMoreRef = useRef(loadMore);
  useEffect(() => {
    loadMoreRef.current = loadMore;
  });
  const askNextPage = useCallback((metrics: ScrollMetrics) => {
    lastScroll.current = Date.now();
    if (nearListEnd(metrics)) loadMoreRef.current();
  }, []);
  useEffect(
    () => () => {
      if (pendingScroll.current) clearTimeout(pendingScroll.current);
    },
    [],
  );
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      const metrics = {
        layoutHeight: layoutMeasurement.height,
        offsetY: contentOffset.y,
        contentHeight: contentSize.height,
      };
      if (pendingScroll.current) clearTimeout(pendingScroll.current);
      const wait = PAGING_THROTTLE_MS - (Date.now() - lastScroll.current);
      if (wait <= 0) askNextPage(metrics);
      else pendingScroll.current = setTimeout(() => askNextPage(metrics), wait);
    },
    [askNextPage],
  );
}
