/*
 * Drives the viewport tracker with a fake viewport held in memory, so no browser is needed. The
 * track helper subscribes at a starting size and logs the two callbacks as 'shown' and 'hidden'. A
 * resize then runs the listeners synchronously, so the log can be read straight after it.
 */
import { KEYBOARD_MIN_HEIGHT, subscribeViewportKeyboard } from './keyboardEvents.web';

/** A visual viewport whose size the test sets. */
function fakeViewport(width: number, height: number) {
  const listeners = new Set<() => void>();
  const viewport = {
    width,
    height,
    addEventListener: (_: string, fn: () => void) => listeners.add(fn),
    removeEventListener: (_: string, fn: () => void) => listeners.delete(fn),
    resize(w: number, h: number) {
      // The new size must be in place before the listeners run, because the tracker reads it from
      // the viewport and not from an event.
      viewport.width = w;
      viewport.height = h;
      listeners.forEach((fn) => fn());
    },
    listeners,
  };
  return viewport;
}

describe('the keyboard seen in the visual viewport', () => {
  function track(width = 390, height = 844) {
    const viewport = fakeViewport(width, height);
    const events: string[] = [];
    const stop = subscribeViewportKeyboard(
      { visualViewport: viewport as never, innerHeight: height },
      () => events.push('shown'),
      () => events.push('hidden'),
    );
    return { viewport, events, stop };
  }

  it('is open while the viewport has lost a keyboard of height, once per change', () => {
    const { viewport, events } = track();
    // A loss of 300 is above 150 and opens; 310 leaves the state open, so nothing is logged; a
    // loss of 0 closes.
    viewport.resize(390, 844 - 300);
    viewport.resize(390, 844 - 310);
    viewport.resize(390, 844);
    expect(events).toEqual(['shown', 'hidden']);
  });

  it('takes a browser bar coming and going, or a focus without keyboard, for no keyboard', () => {
    const { viewport, events } = track();
    viewport.resize(390, 844 - 56);
    // A loss of exactly 150 still counts as a bar, since the comparison is strict.
    viewport.resize(390, 844 - KEYBOARD_MIN_HEIGHT);
    viewport.resize(390, 844);
    expect(events).toEqual([]);
  });

  it('starts again from the new height when the phone turns', () => {
    const { viewport, events } = track();
    // The width change resets the tallest height to 390; kept at 844, the turn alone would look
    // like a loss of 454.
    viewport.resize(844, 390);
    expect(events).toEqual([]);
    viewport.resize(844, 390 - 200);
    expect(events).toEqual(['shown']);
  });

  it('stops listening on unsubscribe, and does nothing without a visual viewport', () => {
    const { viewport, stop } = track();
    stop();
    expect(viewport.listeners.size).toBe(0);
    expect(subscribeViewportKeyboard({ innerHeight: 800 }, jest.fn(), jest.fn())).toEqual(
      expect.any(Function),
    );
  });
});
