/*
 * Checks that a list's window updates are rerouted through startTransition, with a plain object
 * playing the FlatList. The spy runs its callback at once, so updates and transitions can both be
 * counted straight after a call.
 */
import { startTransition } from 'react';
import { listWindowInSlices } from './listWindowInSlices';

jest.mock('react', () => ({
  ...jest.requireActual('react'),
  startTransition: jest.fn((run: () => void) => run()),
}));

const inTransition = startTransition as jest.Mock;

/**
 * The batcher holds the list's own update by default; false gives it an unrelated function, which
 * must stay in place.
 */
function fakeList(batcherCallsUpdate = true) {
  const update = jest.fn();
  const inner = {
    _updateCellsToRender: update,
    _updateCellsToRenderBatcher: { _callback: batcherCallsUpdate ? update : jest.fn() },
  };
  return { update, inner, flatList: { _listRef: inner } };
}

// mockClear resets the counts but keeps the implementation that runs the callback.
beforeEach(() => inTransition.mockClear());

describe('listWindowInSlices', () => {
  it('moves the window as one transition per move, from a scroll or from the batch timer, even when given the list again', () => {
    const { update, inner, flatList } = fakeList();
    listWindowInSlices(flatList);
    // The list's ref is given again at each mount of the same list.
    listWindowInSlices(flatList);
    inner._updateCellsToRender();
    inner._updateCellsToRenderBatcher._callback();
    expect(update).toHaveBeenCalledTimes(2);
    // Wrapping the list a second time would nest the transitions and give four here instead of
    // two.
    expect(inTransition).toHaveBeenCalledTimes(2);
  });

  it('leaves a batch timer that calls something else, and a list without the internals (null at unmount, another version)', () => {
    const { inner, flatList } = fakeList(false);
    const other = inner._updateCellsToRenderBatcher._callback;
    listWindowInSlices(flatList);
    expect(inner._updateCellsToRenderBatcher._callback).toBe(other);

    for (const list of [
      null,
      undefined,
      {},
      { _listRef: {} },
      { _listRef: { _updateCellsToRender: 1 } },
    ]) {
      expect(() => listWindowInSlices(list)).not.toThrow();
    }
    expect(inTransition).not.toHaveBeenCalled();
  });
});
