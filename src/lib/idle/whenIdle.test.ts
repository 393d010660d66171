/** @jest-environment node */
import { whenIdle, type IdleOptions } from './whenIdle';

/**
 * Both members are optional so that the tests can delete them from the global object and play a
 * platform without idle callbacks.
 */
type Host = {
  requestIdleCallback?: (task: () => void, options?: { timeout?: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** A browser whose idle moments (and their time-outs) the test runs. */
function idleBrowser() {
  // Requests still waiting, by handle; cancelling or running them empties the map, so its size
  // tells how many are pending.
  const asked = new Map<number, { task: () => void; options?: { timeout?: number } }>();
  let next = 1;
  const host = globalThis as Host;
  host.requestIdleCallback = jest.fn((task, options) => {
    asked.set(next, { task, options });
    // Gives back the handle just stored, then moves on; the first request of each browser is
    // therefore 1, which the cancel test relies on.
    return next++;
  });
  host.cancelIdleCallback = jest.fn((handle) => void asked.delete(handle));
  return {
    asked,
    becomeIdle: () => {
      // The tasks are copied and the map emptied before they run, so a request made by a running
      // task would wait for the next idle moment.
      const tasks = [...asked.values()];
      asked.clear();
      tasks.forEach(({ task }) => task());
    },
  };
}

describe('whenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The fakes sit on the global object and would otherwise reach the later cases that need a
    // platform without them.
    delete (globalThis as Host).requestIdleCallback;
    delete (globalThis as Host).cancelIdleCallback;
  });

  it.each<[string, IdleOptions, number | undefined]>([
    ['asks for the idle moment at once', {}, undefined],
    ['passes its time-out to the browser', { timeoutMs: 3000 }, 3000],
  ])('%s', (_, options, timeout) => {
    const browser = idleBrowser();
    const task = jest.fn();
    whenIdle(task, options);
    expect(browser.asked.size).toBe(1);
    expect([...browser.asked.values()][0]!.options?.timeout).toBe(timeout);
    expect(task).not.toHaveBeenCalled();
    browser.becomeIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('asks only once its delay has passed', () => {
    const browser = idleBrowser();
    const task = jest.fn();
    whenIdle(task, { delayMs: 1500 });
    // Nothing has been asked yet, so this idle moment must pass without running the task.
    browser.becomeIdle();
    // One millisecond short of the 1500 delay there must be no request; the next millisecond
    // brings it.
    jest.advanceTimersByTime(1499);
    expect(browser.asked.size).toBe(0);
    jest.advanceTimersByTime(1);
    browser.becomeIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  // No `idleBrowser()` here, so `whenIdle` takes its timer or direct path.
  describe('without an idle callback', () => {
    it.each<[string, IdleOptions, number]>([
      ['runs at once when no fallback is given', {}, 0],
      ['runs after its fallback', { fallbackMs: 200 }, 200],
      ['runs after its delay, then its fallback', { delayMs: 1000, fallbackMs: 200 }, 1200],
      ['runs right after its delay', { delayMs: 1000 }, 1000],
    ])('%s', (_, options, at) => {
      const task = jest.fn();
      whenIdle(task, options);
      // With 0 the task has already run inside the call, so there is no earlier moment to check.
      // For 1000 + 200 the task must be silent at 1199 and run at 1200.
      if (at > 0) {
        jest.advanceTimersByTime(at - 1);
        expect(task).not.toHaveBeenCalled();
        jest.advanceTimersByTime(1);
      }
      expect(task).toHaveBeenCalledTimes(1);
    });

    it('runs a fallback of 0 in a later turn, not inside the call', () => {
      const task = jest.fn();
      // Zero is not the same as left out: only an undefined fallback runs the task directly, while
      // 0 still goes through a timer.
      whenIdle(task, { fallbackMs: 0 });
      expect(task).not.toHaveBeenCalled();
      jest.advanceTimersByTime(0);
      expect(task).toHaveBeenCalledTimes(1);
    });
  });

  describe('cancel', () => {
    it('drops the task before its delay has passed', () => {
      const browser = idleBrowser();
      const task = jest.fn();
      // The returned cancel is called at once, clearing the delay timer, so the browser is never
      // asked even after 5000 ms.
      whenIdle(task, { delayMs: 1000 })();
      jest.advanceTimersByTime(5000);
      browser.becomeIdle();
      expect(browser.asked.size).toBe(0);
      expect(task).not.toHaveBeenCalled();
    });

    it('gives back the idle moment it was waiting for', () => {
      const browser = idleBrowser();
      const task = jest.fn();
      whenIdle(task)();
      expect((globalThis as Host).cancelIdleCallback).toHaveBeenCalledWith(1);
      browser.becomeIdle();
      expect(task).not.toHaveBeenCalled();
    });

    it('drops a fallback that has not run yet', () => {
      const task = jest.fn();
      // The delay and the fallback share one timer variable in `whenIdle`, so the same cancel
      // covers whichever is pending.
      whenIdle(task, { fallbackMs: 200 })();
      jest.advanceTimersByTime(1000);
      expect(task).not.toHaveBeenCalled();
    });

    it('is harmless once the task has run', () => {
      const task = jest.fn();
      // Without options or an idle callback the task runs before `cancel` is even returned,
      // leaving no timer or handle to clear.
      const cancel = whenIdle(task);
      cancel();
      expect(task).toHaveBeenCalledTimes(1);
    });
  });
});
