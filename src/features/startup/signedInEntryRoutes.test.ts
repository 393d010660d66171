/*
 * Checks which route files count as the landing area of a sign-in, then that the preloader walks a
 * router tree and loads just those. The tree is hand-made, and each node records its key when
 * asked to load.
 */
import { preloadRouteFiles } from '@/lib/startup/preloadRoutes';
import { isSignedInEntryRoute } from './signedInEntryRoutes';

describe('the route files loaded ahead of a sign-in', () => {
  it.each([
    ['./inside/_layout.tsx', true],
    ['./inside/(tabs)/_layout.tsx', true],
    ['./inside/(tabs)/index.tsx', true],
    ['./inside/(tabs)/(home)/index.tsx', true],
    ['./inside/(tabs)/(shop)/index.tsx', false],
    ['./inside/(tabs)/finance/index.tsx', false],
    ['./inside/(stack)/_layout.tsx', false],
    ['./(auth)/singIn.tsx', false],
  ])('%s: %p', (key, expected) => {
    expect(isSignedInEntryRoute(key)).toBe(expected);
  });

  it('asks the router tree for those files only, and survives a file that fails to load', () => {
    const loaded: string[] = [];
    const node = (contextKey: string, children: object[] = [], fails = false) => ({
      contextKey,
      children,
      // Loading fails in two ways, a synchronous throw or a rejected promise, and neither may stop
      // the walk.
      loadRoute: () => {
        loaded.push(contextKey);
        if (fails) throw new Error('chunk');
        return Promise.reject(new Error('offline'));
      },
    });
    const tree = node('./_layout.tsx', [
      node('./(auth)/singIn.tsx'),
      node('./inside/_layout.tsx', [
        node('./inside/(tabs)/_layout.tsx', [
          node('./inside/(tabs)/index.tsx', [], true),
          node('./inside/(tabs)/finance/index.tsx'),
        ]),
      ]),
    ]);
    // Three match, and the one that throws still counts. The root layout does not match, yet its
    // children are visited.
    expect(preloadRouteFiles(isSignedInEntryRoute, tree)).toBe(3);
    expect(loaded).toEqual([
      './inside/_layout.tsx',
      './inside/(tabs)/_layout.tsx',
      './inside/(tabs)/index.tsx',
    ]);
    expect(preloadRouteFiles(isSignedInEntryRoute, null)).toBe(0);
  });
});
