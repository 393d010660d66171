/*
 * Checks the list of signed-in accounts at two levels: the functions that build an entry or give a
 * changed list, and those that read and write the list in `appStorage`. Small builders make users
 * and entries from an id and a token, and lists are compared by id, token and order.
 */
import { appStorage, STORAGE_KEYS } from '@/lib/storage/appStorage';
import {
  buildAccountEntry,
  editStoredAccounts,
  handleUpdateAccount,
  readAccountList,
  withAccount,
  withoutAccount,
  writeAccountList,
} from './accountEntries';

const user = (id: string, token: string) => ({
  id,
  name: 'awa koné',
  email: 'awa@x.ci',
  accessToken: token,
  enterprise: { id: `ent_${id}`, name: `Entreprise ${id}`, activity: 'Commerce' },
});
const entry = (id: string, token = `tok_${id}`) => buildAccountEntry(user(id, token));
/**
 * Shortens each entry to "id:token", so that one comparison shows the order and which token was
 * kept.
 */
const ids = (list: { userId: string; accessToken: string }[]) =>
  list.map((e) => `${e.userId}:${e.accessToken}`);

describe('account list', () => {
  // A text that `JSON.parse` refuses and an object that parses well leave the reader by different
  // ways; both must give an empty list.
  it.each(['{not json', '', '{"a":1}'])('reads %j as the empty list', (text) => {
    appStorage.setString(STORAGE_KEYS.allAccounts, text);
    expect(readAccountList()).toEqual([]);
  });

  it('builds the entry in the order it is written, the enterprise id twice', () => {
    // `Object.keys` follows the order in which the fields were set, which is also the order
    // `JSON.stringify` writes them in; an object comparison would not see it.
    expect(Object.keys(entry('usr_a'))).toEqual([
      'imageUrl',
      'enterpriseName',
      'email',
      'userNme',
      'userId',
      'enterpriseId',
      'activity',
      'accessToken',
    ]);
    expect(entry('usr_a')).toMatchObject({ imageUrl: 'ent_usr_a', enterpriseId: 'ent_usr_a' });
  });

  it.each([
    ['adds at the end', ['a', 'b'], withAccount, entry('c'), ['a:tok_a', 'b:tok_b', 'c:tok_c']],
    [
      'replaces a listed account in its place with its new token',
      ['a', 'b', 'c'],
      withAccount,
      entry('b', 'tok_new'),
      ['a:tok_a', 'b:tok_new', 'c:tok_c'],
    ],
  ] as const)('%s', (_name, before, edit, added, after) => {
    expect(
      ids(
        edit(
          before.map((id) => entry(id)),
          added,
        ),
      ),
    ).toEqual(after);
  });

  it('removes one user and keeps the order of the others', () => {
    const list = ['a', 'b', 'c'].map((id) => entry(id));
    expect(ids(withoutAccount(list, 'b'))).toEqual(['a:tok_a', 'c:tok_c']);
    // An id that is not listed removes nothing.
    expect(withoutAccount(list, 'zz')).toEqual(list);
  });

  it('two quick changes both stay: each edits the list as stored now', () => {
    writeAccountList([entry('a')]);
    // Read before "b" is stored: an edit based on this copy would write back a list without "b".
    const screenCopy = readAccountList();
    handleUpdateAccount(user('b', 'tok_b')); // e.g. the sign-up wizard, while the tab is open
    const after = editStoredAccounts((list) => withAccount(list, entry('c')));
    expect(ids(after)).toEqual(['a:tok_a', 'b:tok_b', 'c:tok_c']);
    expect(readAccountList()).toEqual(after);
    // The early copy still has its single entry, so the three stored accounts came from a new
    // read.
    expect(screenCopy).toHaveLength(1);
  });
});
