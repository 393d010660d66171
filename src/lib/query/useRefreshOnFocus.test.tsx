/*
 * Counts how often the hook runs its refresh as focus comes, returns and is lost with the screen.
 * The router is replaced by a mock whose `refocus` plays a later focus. Tests mount the hook
 * through `mount`, change its options or its refresh by `rerender`, then compare the calls
 * received by a jest mock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { refocus } from '@/testing/routerMock';
import { useRefreshOnFocus, type RefreshOnFocusOptions } from './useRefreshOnFocus';

// Jest lifts this call above the imports, so the factory requires the mock itself: an imported
// name would not be set yet.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());

function mount(options: RefreshOnFocusOptions = {}, refresh = jest.fn(async () => undefined)) {
  const view = renderHook(
    (props: { options: RefreshOnFocusOptions; refresh: () => unknown }) =>
      useRefreshOnFocus(props.refresh, props.options),
    { initialProps: { options, refresh } },
  );
  return { ...view, refresh };
}

describe('useRefreshOnFocus', () => {
  it.each([
    ['reads at the first focus by default', {}, 1],
    ['leaves the first focus to the first load', { skipFirst: true }, 0],
    ['starts no read while one is under way', { isFetching: true }, 0],
    ['reads nothing while not enabled', { enabled: false }, 0],
  ])('%s, then reads at each later focus', (_name, options, atFirst) => {
    const { refresh, rerender } = mount(options);
    expect(refresh).toHaveBeenCalledTimes(atFirst);
    // Turning `enabled` on gives the hook a new focus callback, which can read at once. The count
    // is therefore taken after this rerender, and only the two focuses below are measured.
    rerender({ options: { ...options, isFetching: false, enabled: true }, refresh });
    const before = refresh.mock.calls.length;
    act(() => refocus());
    act(() => refocus());
    expect(refresh).toHaveBeenCalledTimes(before + 2);
  });

  it('counts the first focus from the moment it is enabled, skipping it when asked', () => {
    const { refresh, rerender } = mount({ enabled: false, skipFirst: true });
    // While disabled, the hook returns before noting a focus, so the one that follows enabling
    // still counts as the first and is skipped.
    rerender({ options: { enabled: true, skipFirst: true }, refresh });
    expect(refresh).not.toHaveBeenCalled();
    act(() => refocus());
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('runs the latest refresh given, without a memoised callback', () => {
    const { refresh, rerender } = mount({ skipFirst: true });
    const next = jest.fn();
    // The options keep their values, so the focus callback stays the same one: the new function
    // reaches it through the ref, rewritten after each render.
    rerender({ options: { skipFirst: true }, refresh: next });
    act(() => refocus());
    expect(refresh).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('reads nothing once the screen is gone, and a failed read throws nowhere', async () => {
    const refresh = jest.fn(() => Promise.reject(new Error('offline')));
    const { unmount } = mount({}, refresh as never);
    // Gives the rejected read a turn to settle while the screen is still mounted.
    await act(async () => undefined);
    unmount();
    act(() => refocus());
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
