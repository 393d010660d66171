/*
 * Steps the debounce by exact milliseconds with jest's fake timers. A rerender with another text
 * plays a keystroke, and the term the hook returns shows whether the wait has ended.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebouncedSearch } from './useDebouncedSearch';

describe('useDebouncedSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the trimmed text 400 ms after the last change', () => {
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useDebouncedSearch(text),
      {
        initialProps: { text: '' },
      },
    );
    rerender({ text: ' ko' });
    act(() => jest.advanceTimersByTime(300));
    rerender({ text: ' kof ' });
    // The change made at 300 ms restarted the wait: 699 ms have gone by in all, but only 399 since
    // that change, so one more is needed.
    act(() => jest.advanceTimersByTime(399));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('kof');
  });

  it('typing and erasing within 400 ms never changes the search', () => {
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ text }: { text: string }) => {
        const term = useDebouncedSearch(text);
        // Keeps the term of every render, so that a value shown only in passing would be caught
        // too.
        seen.push(term);
        return term;
      },
      { initialProps: { text: '' } },
    );
    rerender({ text: 'a' });
    act(() => jest.advanceTimersByTime(100));
    rerender({ text: 'ab' });
    act(() => jest.advanceTimersByTime(100));
    rerender({ text: '' });
    // The timers of "a" and "ab" were cleared by the rerenders that followed; the last one sets
    // the term already in force.
    act(() => jest.advanceTimersByTime(1000));
    expect(new Set(seen)).toEqual(new Set(['']));
  });

  it('blanks only give an empty search', () => {
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useDebouncedSearch(text),
      {
        initialProps: { text: 'abc' },
      },
    );
    // "abc" is the term from the first render, without any wait, so the empty result can only come
    // from this change.
    rerender({ text: '    ' });
    act(() => jest.advanceTimersByTime(400));
    expect(result.current).toBe('');
  });
});
