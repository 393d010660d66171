import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  homeCopyShown,
  scheduleHomeCopy,
  takeOverHomeCopy,
  type HomeSearchHandOver,
} from '@/lib/startup/homeCopy';
import { homeCopySkip, homeCopyTiming } from '@/lib/startup/homeCopyRules';
import { readSession } from '@/lib/storage/appStorage';

/**
 * The home's copy of itself (web). The copy painted at start goes once the live home is focused
 * and has drawn its recent answer, handing what its search field held to the live field; the
 * home as drawn is copied when its rows show and again when they change, at idle, throttled.
 *
 * Called after the home's own focus effects: the first focus empties the search, and the text
 * handed over comes after it.
 */
export function useHomeCopy(
  /** The recent rows on show (the panel's, outside a search). */
  recentRows: readonly unknown[],
  /** The recent read answered: rows, an empty list or an error are drawn. */
  recentSettled: boolean,
  typed: string,
  sheetOpen: boolean,
): HomeSearchHandOver | null {
  const [focused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  const [handOver, setHandOver] = useState<HomeSearchHandOver | null>(null);
  // Before the browser paints this render: the copy and the live rows never show apart.
  useLayoutEffect(() => {
    if (!recentSettled || !focused) return;
    const taken = takeOverHomeCopy();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (taken && (taken.text !== '' || taken.focused)) setHandOver(taken);
  }, [recentSettled, focused]);

  const lastTakenAt = useRef(0);
  useEffect(() => {
    const skip = homeCopySkip({
      userId: readSession().userId,
      focused,
      recentRows: recentRows.length,
      searching: typed !== '',
      sheetOpen,
      copyShown: homeCopyShown(),
    });
    if (skip !== null) return;
    return scheduleHomeCopy(
      homeCopyTiming(lastTakenAt.current, Date.now()),
      () => readSession().userId,
      (result) => {
        if (result === 'saved') lastTakenAt.current = Date.now();
      },
    );
  }, [recentRows, focused, typed, sheetOpen]);

  return handOver;
}
