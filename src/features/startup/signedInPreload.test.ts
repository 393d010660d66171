import { startsOnHome } from './signedInPreload';

describe('startsOnHome', () => {
  it.each([
    ['/', true],
    ['/inside/(tabs)', true],
    ['/inside/%28tabs%29', true],
    ['/inside', false], // the shared address of the tab roots: the router's segments decide
    ['/inside/(tabs)/(shop)', false],
    ['/inside/(stack)/stock', false],
    ['/%E0%A4%A', false],
    [undefined, false],
  ])('%s → %s', (pathname, expected) => {
    expect(startsOnHome(pathname)).toBe(expected);
  });
});
