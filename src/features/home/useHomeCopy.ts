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

/**
 * Whether the home keeps the layout the copy showed while the text handed over from it stands:
 * the field stays where the user typed into the copy, under the header, and the search takes its
 * own layout once the typing goes on in the live home (a key, the cross, a new focus).
 */
export function useHandOverLayoutKept(handOver: HomeSearchHandOver | null, typed: string): boolean {
  const [kept, setKept] = useState<{
    handOver: HomeSearchHandOver;
    phase: 'handing' | 'shown' | 'over';
  } | null>(null);
  // Worked out while drawing, so that the field never shows elsewhere for a frame.
  if (handOver && handOver.text !== '' && kept?.handOver !== handOver) {
    setKept({ handOver, phase: typed === handOver.text ? 'shown' : 'handing' });
  } else if (kept?.phase === 'handing' && typed === kept.handOver.text) {
    setKept({ ...kept, phase: 'shown' });
  } else if (kept?.phase === 'shown' && typed !== kept.handOver.text) {
    setKept({ ...kept, phase: 'over' });
  }
  if (!kept || kept.phase === 'over') return false;
  return kept.phase === 'handing' || typed === kept.handOver.text;
}
