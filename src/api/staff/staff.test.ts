/*
 * Checks the staff folder functions and the functions for the people filed in them against a table
 * of expected requests. Each row wraps one client call in a function, so building the table sends
 * nothing, and states the method, the address, the body where there is one, and how the reply is
 * to be treated. The sign-in helper is called before the rows are handed to checkEachRow, and the
 * expected addresses carry the test user's id.
 */
import {
  addNewFolder,
  addNewFolderUser,
  deleteFolder,
  deleteFolderUser,
  editFolderUser,
  fetchAllFolder,
  fetchAllFolderUser,
  updateFolder,
  type FolderUser,
} from './staff';
import { checkEachRow, signInForEachTest, type Row } from '@/api/testing/resourceTable';

signInForEachTest();

/**
 * The user id already opens the query, so a row's own pairs are joined with "&", not "?".
 */
const F = '/api/protected/folder?userId=usr_test_0001';
const FU = '/api/protected/folderuser?userId=usr_test_0001';
const person: FolderUser = { name: 'Kouassi Jean', poste: 'Maçon', phoneNumber: '0707070707' };

const rows: Row[] = [
  {
    name: 'fetchAllFolder: the type right after userId',
    call: () => fetchAllFolder('SUPPLIER'),
    method: 'GET',
    url: `${F}&folderType=SUPPLIER`,
    form: 'replyOrThrow',
    okReply: [{ id: 'fol_1', name: 'Fournisseurs ciment', type: 'SUPPLIER' }],
  },
  {
    name: 'addNewFolder',
    call: () => addNewFolder({ name: 'Équipe chantier', type: 'PERSONAL' }),
    method: 'POST',
    url: F,
    body: { name: 'Équipe chantier', type: 'PERSONAL' },
    form: 'responseOrThrow',
  },
  {
    name: 'updateFolder: the name in the query, encoded',
    // The ampersand must arrive as %26: left raw, it would end the name after "Peintres " and
    // begin another pair. The space becomes %20 and "â" its two UTF-8 bytes, %C3%A2.
    call: () => updateFolder('fol_1', 'Peintres & plâtriers'),
    method: 'PATCH',
    url: `${F}&folderId=fol_1&name=Peintres%20%26%20pl%C3%A2triers`,
    form: 'emptyListOrThrow',
  },
  {
    name: 'deleteFolder',
    call: () => deleteFolder('fol_1'),
    method: 'DELETE',
    url: `${F}&folderId=fol_1`,
    form: 'emptyListOrThrow',
  },
  {
    name: 'fetchAllFolderUser',
    call: () => fetchAllFolderUser('fol_1'),
    method: 'GET',
    url: `${FU}&folderId=fol_1`,
    form: 'replyOrThrow',
    okReply: [person],
  },
  {
    name: 'addNewFolderUser',
    call: () => addNewFolderUser('fol_1', person),
    method: 'POST',
    url: `${FU}&folderId=fol_1`,
    body: person,
    form: 'responseOrThrow',
  },
  {
    name: 'editFolderUser',
    // An edit names the person's own record with folderUserId, whereas adding a person names the
    // folder with folderId.
    call: () => editFolderUser('fus_1', person),
    method: 'PATCH',
    url: `${FU}&folderUserId=fus_1`,
    body: person,
    form: 'responseOrThrow',
  },
  {
    name: 'deleteFolderUser',
    call: () => deleteFolderUser('fus_1'),
    method: 'DELETE',
    url: `${FU}&folderUserId=fus_1`,
    form: 'emptyListOrThrow',
  },
];

describe('staff client functions', () => {
  checkEachRow(rows);
});
