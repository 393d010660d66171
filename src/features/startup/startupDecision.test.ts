/*
 * Runs the start-up decisions as plain function calls, with no router and no rendering. One group
 * takes the choice made once the version record is in or has failed, one the linked screens that
 * may stay shown, one the choice made before the record arrives. The build number is not mocked:
 * the first table expects 311, so a new build number means new versions in its rows.
 */
import { decideStartRoute, keepsLinkedEntry, startBeforeVersion } from './startupDecision';

const token = (n: number) => 't'.repeat(n);
const id = (n: number) => 'u'.repeat(n);
/**
 * Both lengths sit one above the longest refused value: the table below shows 50 and 10 leading to
 * sign-in, so 51 and 11 are the shortest that pass.
 */
const session = { accessToken: token(51), userId: id(11) };
const none = { accessToken: '', userId: '' };

describe('decideStartRoute', () => {
  it.each([
    [
      'the version asked is the build itself',
      { androisVersion: 311, androisForced: true },
      session,
      '/inside/(tabs)',
    ],
    [
      'a newer forced build, signed in',
      { androisVersion: 312, androisForced: true },
      session,
      '/(auth)/updatescreen',
    ],
    [
      'a newer forced build, signed out',
      { androisVersion: 312, androisForced: true },
      none,
      '/(auth)/updatescreen',
    ],
    [
      'a newer build given as text',
      { androisVersion: '312', androisForced: true },
      none,
      '/(auth)/updatescreen',
    ],
    [
      'a newer build not forced',
      { androisVersion: 312, androisForced: false },
      session,
      '/inside/(tabs)',
    ],
    ['no version field', { androisForced: true }, session, '/inside/(tabs)'],
    ['a token of exactly 50', {}, { accessToken: token(50), userId: id(11) }, '/(auth)/singIn'],
    ['an id of exactly 10', {}, { accessToken: token(51), userId: id(10) }, '/(auth)/singIn'],
    ['no stored session', {}, none, '/(auth)/singIn'],
    ['an unreadable record, signed in', undefined, session, '/inside/(tabs)'],
    ['an unreadable record, signed out', undefined, none, '/(auth)/singIn'],
  ])('%s', (_case, record, stored, expected) => {
    // Only the pathname is compared; the link handed to the update screen has its own test.
    expect(decideStartRoute(record, stored).pathname).toBe(expected);
  });

  it('hands the store link to the update screen', () => {
    expect(
      decideStartRoute(
        { androisVersion: 400, androisForced: true, androidLink: 'https://store/x' },
        none,
      ),
    ).toEqual({ pathname: '/(auth)/updatescreen', params: { link: 'https://store/x' } });
  });
});

describe('start-up on a linked screen', () => {
  // The third row is a linked path that still gives way, because a forced update wins over it.
  it.each([
    ['/oauthredirect', { pathname: '/(auth)/singIn' } as const, true],
    ['/oauth-example', { pathname: '/inside/(tabs)' } as const, true],
    ['/oauthredirect', { pathname: '/(auth)/updatescreen', params: { link: 'x' } } as const, false],
    ['/', { pathname: '/(auth)/singIn' } as const, false],
  ])('starting on %s keeps it: %s', (path, route, expected) => {
    expect(keepsLinkedEntry(path, route)).toBe(expected);
  });
});

describe('start-up before the version record', () => {
  // A stored session alone is not enough to skip the wait: the last two rows have one, but their
  // address is neither a tab nor the splash.
  it.each([
    ['no stored session', none, '/', 'wait'],
    ['no stored session, on a tab address', none, '/inside', 'wait'],
    ['a session, on the splash', session, '/', '/inside/(tabs)'],
    ['a session, reloaded on a tab root', session, '/inside', 'stay'],
    ['a session, reloaded on the finance tab', session, '/inside/finance', 'stay'],
    ['a session, opened on a screen above the tabs', session, '/inside/clients', 'wait'],
    ['a session, on the browser sign-in landing', session, '/oauthredirect', 'wait'],
  ])('%s', (_case, stored, path, expected) => {
    const start = startBeforeVersion(stored, path);
    // The result is either a word or a route object, so a route is reduced to its pathname to fit
    // the same column.
    expect(typeof start === 'string' ? start : start.pathname).toBe(expected);
  });
});
