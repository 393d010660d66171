/*
 * Checks how request headers and addresses are built, without sending anything. The client key
 * goes into a new object, and protected requests take their token and user id from the session
 * written last, so a value remembered from an earlier call would fail the second half of that
 * test.
 */
import { writeSession } from '@/lib/storage/appStorage';
import {
  buildHeaders,
  buildUrl,
  getClientApiHeaders,
  NALVO_CLIENT_API_KEY_HEADER,
} from './request';

describe('getClientApiHeaders', () => {
  it('adds only the client key when given nothing', () => {
    const headers = getClientApiHeaders();
    expect(Object.keys(headers)).toEqual([NALVO_CLIENT_API_KEY_HEADER]);
    expect(headers[NALVO_CLIENT_API_KEY_HEADER]).toHaveLength(71);
  });

  it('keeps the given headers and leaves them unchanged', () => {
    const given = { 'Content-type': 'application/json' };
    const headers = getClientApiHeaders(given);
    expect(headers['Content-type']).toBe('application/json');
    expect(given).toEqual({ 'Content-type': 'application/json' });
  });
});

describe('request addressing', () => {
  it('reads the stored session at each call', () => {
    writeSession('a'.repeat(60), 'user-one-0001');
    expect(buildUrl('/api/protected/user')).toMatch(
      /\/api\/protected\/user\?userId=user-one-0001$/,
    );
    expect(buildHeaders('protected').Authorization).toBe('a'.repeat(60));
    writeSession('b'.repeat(60), 'user two é');
    // The id must be percent-encoded: the space becomes %20 rather than +, and é becomes its two
    // UTF-8 bytes, %C3%A9.
    expect(buildUrl('/api/protected/user')).toMatch(/\?userId=user%20two%20%C3%A9$/);
    expect(buildHeaders('protected').Authorization).toBe('b'.repeat(60));
  });

  it('sends no header at all for a bare request', () => {
    expect(buildHeaders('bare')).toEqual({});
  });
});
