/**
 * Moves a list's window of drawn rows as a transition. The list draws every row a scroll step
 * brings into view in one update, and a fast fling brings in a screen or two of rows at once: at
 * a few milliseconds a row on a cheap phone, one update held the thread for 150 ms and more. As a
 * transition, React draws those rows a few at a time and lets the frames through in between; a
 * touch or a typed key still goes first. No React component here.
 */
import { startTransition } from 'react';

/** The few internals of react-native's windowed list that this reaches. */
interface WindowedList {
  _updateCellsToRender?: () => void;
  _updateCellsToRenderBatcher?: { _callback?: () => void };
}

const sliced = new WeakSet<object>();

/**
 * Given a mounted FlatList (its ref), has every later move of its window run as a transition.
 * Once per list; a list without those internals (another version) is left as it is.
 */
export function listWindowInSlices(flatList: unknown): void {
  const inner = (flatList as { _listRef?: WindowedList } | null)?._listRef;
  const update = inner?._updateCellsToRender;
  if (!inner || typeof update !== 'function' || sliced.has(inner)) return;
  sliced.add(inner);
  const inSlices = () => startTransition(update);
  inner._updateCellsToRender = inSlices;
  // The batches that fill the window after a move (a timer of the list) call the same update.
  const batcher = inner._updateCellsToRenderBatcher;
  if (batcher && batcher._callback === update) batcher._callback = inSlices;
}
