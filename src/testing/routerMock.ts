/**
 * One stand-in for expo-router in component tests:
 *
 *   jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
 *   import { mockRouter, refocus, setMockParams } from '@/testing/routerMock';
 *
 * `useFocusEffect` runs its effect like a plain effect (the screen counts as focused), and again
 * at each `refocus()`.
 */
type Params = Record<string, string | string[] | undefined>;

export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
  dismiss: jest.fn(),
  dismissAll: jest.fn(),
  dismissTo: jest.fn(),
  setParams: jest.fn(),
  canGoBack: jest.fn(() => true),
  prefetch: jest.fn(),
};

/** The navigator above the screen's own (a tab screen's stack sits in the tab navigator). */
export const mockParentNavigation = { setOptions: jest.fn() };

let params: Params = {};

/** The route parameters every screen reads from now on (local and global alike). */
export function setMockParams(next: Params): void {
  params = next;
}

/** One entry per mounted focus effect: calling it stands for a new focus of its screen. */
const focusAgain = new Set<() => void>();

/**
 * Shows the mounted screens again, as a return from a pushed screen does: each focus effect is
 * cleaned up and runs again. Call it inside act().
 */
export function refocus(): void {
  for (const again of [...focusAgain]) again();
}

/** The last address pushed, replaced or navigated to, as the router was given it. */
export function lastNavigation(): unknown {
  const calls = [
    ...mockRouter.push.mock.invocationCallOrder.map((order, i) => ({
      order,
      to: mockRouter.push.mock.calls[i][0],
    })),
    ...mockRouter.replace.mock.invocationCallOrder.map((order, i) => ({
      order,
      to: mockRouter.replace.mock.calls[i][0],
    })),
    ...mockRouter.navigate.mock.invocationCallOrder.map((order, i) => ({
      order,
      to: mockRouter.navigate.mock.calls[i][0],
    })),
  ];
  calls.sort((a, b) => a.order - b.order);
  return calls.at(-1)?.to;
}

export function expoRouterMock() {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function useFocusEffect(effect: () => void | (() => void)): void {
    const [focus, setFocus] = useState(0);
    useEffect(() => {
      const again = () => setFocus((n) => n + 1);
      focusAgain.add(again);
      return () => {
        focusAgain.delete(again);
      };
    }, []);
    useEffect(effect, [effect, focus]);
  }
  return {
    __esModule: true,
    router: mockRouter,
    useRouter: () => mockRouter,
    useLocalSearchParams: () => params,
    useGlobalSearchParams: () => params,
    usePathname: () => '/',
    useSegments: () => [],
    useFocusEffect,
    useNavigation: () => ({
      addListener: () => () => undefined,
      setOptions: jest.fn(),
      getParent: () => mockParentNavigation,
    }),
    Link: View,
    Redirect: () => null,
    Stack: Object.assign(View, { Screen: () => null }),
    Tabs: Object.assign(View, { Screen: () => null }),
  };
}
