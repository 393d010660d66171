/** @jest-environment node */
import { tabRootAddress } from './tabRootAddress';

describe('the address of a tab root', () => {
  // Each row holds a pathname, the segments and the expected result. Segments are joined with
  // slashes, so 'inside', '(tabs)', '(shop)' gives '/inside/(tabs)/(shop)'; the null rows stop at
  // the pathname check, before their segments are joined.
  it.each([
    ['/inside', ['inside', '(tabs)'], '/inside/(tabs)'],
    ['/inside', ['inside', '(tabs)', '(shop)'], '/inside/(tabs)/(shop)'],
    ['/inside', ['inside', '(tabs)', '(compte)'], '/inside/(tabs)/(compte)'],
    // Addresses that already say where they lead are left as they are.
    ['/inside/finance', ['inside', '(tabs)', 'finance'], null],
    ['/inside/account', ['inside', '(tabs)', '(compte)', 'account'], null],
    ['/inside/planning', ['inside', '(stack)', 'planning'], null],
    ['/', [], null],
  ])('%s at %j → %s', (pathname, segments, expected) => {
    expect(tabRootAddress(pathname, segments)).toBe(expected);
  });
});
