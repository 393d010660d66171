import { useCallback, useMemo, useRef } from 'react';

/** How long after a swipe moved a row a press on it is taken as the end of that swipe. */
export const SWIPE_TAP_GUARD_MS = 400;

/**
 * A row that can be swiped and pressed. A drag of the row (a finger, or the mouse on the web) ends
 * with a press on it, which must only uncover or cover its actions: `swipeHandlers` go to the
 * swipeable, and `guard(action)` runs the action unless a swipe has just moved the row.
 */
export function useSwipeTapGuard() {
  const swipedAt = useRef(0);
  const markSwipe = useCallback(() => {
    swipedAt.current = Date.now();
  }, []);
  const guard = useCallback(
    (action: () => void) => () => {
      if (Date.now() - swipedAt.current > SWIPE_TAP_GUARD_MS) action();
    },
    [],
  );
  const swipeHandlers = useMemo(
    () => ({
      onSwipeableOpenStartDrag: markSwipe,
      onSwipeableCloseStartDrag: markSwipe,
      onSwipeableWillOpen: markSwipe,
      onSwipeableWillClose: markSwipe,
    }),
    [markSwipe],
  );
  return { guard, swipeHandlers };
}
