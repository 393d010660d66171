/*
 * Exercises the key-value store and the session helpers built on it, which share the same stored
 * keys.
 */
import { appStorage, hasStoredSession, readSession, writeSession } from './appStorage';

describe('appStorage', () => {
  it('keeps texts and booleans apart and forgets removed keys', () => {
    appStorage.setString('userId', 'u1');
    appStorage.setBoolean('isInventory', true);
    expect(appStorage.getString('userId')).toBe('u1');
    expect(appStorage.getBoolean('isInventory')).toBe(true);
    expect(appStorage.getBoolean('userId')).toBeUndefined();
    appStorage.remove('userId');
    // Neither key is present by now, and readSession turns absence into empty texts.
    expect(readSession()).toEqual({ accessToken: '', userId: '' });
  });

  // Both limits are exclusive: the first two rows each fail by one value sitting exactly on its
  // limit.
  it.each([
    [50, 11, false],
    [51, 10, false],
    [51, 11, true],
  ])(
    'a token of %i and an id of %i characters count as stored: %s',
    (tokenLength, idLength, expected) => {
      writeSession('t'.repeat(tokenLength), 'u'.repeat(idLength));
      expect(hasStoredSession()).toBe(expected);
    },
  );
});
