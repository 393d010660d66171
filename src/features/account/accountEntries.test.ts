/*
 * Checks how the stored account list is read and how a sign-in is added to it. The cases share
 * appStorage and each expects the list to start empty, so entries left over from another case
 * would break them.
 */
import { appStorage, STORAGE_KEYS } from '@/lib/storage/appStorage';
import { handleUpdateAccount, readAccountList } from './accountEntries';

/**
 * The enterprise id is built from the user id: 'usr_a' gives 'ent_usr_a', which the append case
 * then expects in imageUrl.
 */
const user = (id: string, token: string) => ({
  id,
  name: 'awa koné',
  email: 'awa@x.ci',
  accessToken: token,
  enterprise: { id: `ent_${id}`, name: 'Koné Services', activity: 'Commerce' },
});

describe('account list', () => {
  it('reads a missing or broken list as empty', () => {
    expect(readAccountList()).toEqual([]);
    appStorage.setString(STORAGE_KEYS.allAccounts, '{not json');
    expect(readAccountList()).toEqual([]);
  });

  it('appends a new account with the token of its own sign-in', () => {
    handleUpdateAccount(user('usr_a', 'tok_a'));
    const list = handleUpdateAccount(user('usr_b', 'tok_b'));
    expect(list.map((e) => [e.userId, e.accessToken, e.imageUrl])).toEqual([
      ['usr_a', 'tok_a', 'ent_usr_a'],
      ['usr_b', 'tok_b', 'ent_usr_b'],
    ]);
    expect(readAccountList()).toEqual(list);
    expect(list[0]).toMatchObject({ userNme: 'awa koné', enterpriseName: 'Koné Services' });
  });

  it('leaves a listed account with its old token', () => {
    handleUpdateAccount(user('usr_a', 'tok_old'));
    // Same user id, new token: the call must neither add a second entry nor replace the stored
    // token.
    handleUpdateAccount(user('usr_a', 'tok_new'));
    expect(readAccountList().map((e) => e.accessToken)).toEqual(['tok_old']);
  });
});
