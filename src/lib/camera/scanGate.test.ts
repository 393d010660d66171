/*
 * Checks the scan gate on fake timers, so that the lock's end is reached by advancing the clock.
 * The cases follow one gate through a burst, a disposal in mid-lock and a forgotten code.
 */
import { createScanGate, SCAN_LOCK_MS } from './scanGate';

describe('the scan gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('accepts one code of a burst, then nothing until the lock runs out', () => {
    const gate = createScanGate();
    const burst = Array.from({ length: 20 }, () => gate.offer('6001234500011'));
    expect(burst.filter(Boolean)).toHaveLength(1);
    jest.advanceTimersByTime(1000);
    // A different code is refused too: the lock holds for whatever is read, not just for repeats.
    expect(gate.offer('9999999999999')).toBe(false);
    jest.advanceTimersByTime(SCAN_LOCK_MS - 1000);
    expect(gate.offer('6001234500011')).toBe(true);
  });

  it('has no effect once disposed', () => {
    const gate = createScanGate();
    gate.offer('1');
    gate.dispose();
    jest.advanceTimersByTime(SCAN_LOCK_MS);
    expect(gate.offer('2')).toBe(false);
    // Disposing must clear the pending timeout as well as close the gate, or a timer would outlive
    // its owner.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('forgetting the last code', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the lock running but lets the same code count once it ends', () => {
    const gate = createScanGate(2000);
    expect(gate.offer('111')).toBe(true);
    gate.forgetLastCode();
    // The remembered code is already empty here, so the lock alone refuses this one.
    expect(gate.offer('111')).toBe(false);
    jest.advanceTimersByTime(2000);
    expect(gate.offer('111')).toBe(true);
    gate.dispose();
  });
});
