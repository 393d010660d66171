/*
 * Creates states and consumes them through the app storage. Consuming removes the stored state
 * whatever the answer, so no test leaves one behind for the next.
 */
import { consumeOAuthState, createOAuthState } from './oauthState';

describe('browser sign-in state', () => {
  it('accepts the stored state once', () => {
    const state = createOAuthState();
    // 24 random bytes at two hex digits each give 48 characters.
    expect(state).toMatch(/^[0-9a-f]{48}$/);
    expect(consumeOAuthState(state)).toBe(true);
    expect(consumeOAuthState(state)).toBe(false);
  });

  it.each([
    ['no state stored', () => undefined, 'abc'],
    ['a missing state', () => createOAuthState(), undefined],
    ['another state', () => createOAuthState(), 'f'.repeat(48)],
  ])('refuses %s', (_label, prepare, given) => {
    prepare();
    expect(consumeOAuthState(given)).toBe(false);
  });

  it('refuses a state older than ten minutes', () => {
    const state = createOAuthState(0);
    // The age is 600001 ms, one past the limit; 600000 would still pass.
    expect(consumeOAuthState(state, 10 * 60 * 1000 + 1)).toBe(false);
  });
});
