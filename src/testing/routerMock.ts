/**
 * One stand-in for expo-router in component tests:
 *
 *   jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
 *   import { mockRouter, setMockParams } from '@/testing/routerMock';
 *
 * `useFocusEffect` runs its effect like a plain effect (the screen counts as focused).
 */
type Params = Record<string, string | string[] | undefined>;

export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
  dismiss: jest.fn(),
  dismissAll: jest.fn(),
  setParams: jest.fn(),
  canGoBack: jest.fn(() => true),
};

/** The navigator above the screen's own (a tab screen's stack sits in the tab navigator). */
export const mockParentNavigation = { setOptions: jest.fn() };

let params: Params = {};

export function setMockParams(next: Params): void {
  params = next;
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
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    router: mockRouter,
    useRouter: () => mockRouter,
    useLocalSearchParams: () => params,
    useGlobalSearchParams: () => params,
    usePathname: () => '/',
    useSegments: () => [],
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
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
