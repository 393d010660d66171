/** Folders of staff, providers and suppliers, and the people filed in them. */
import { emptyListOrNull, replyOrNull, responseOrNull } from '@/api/request';

export type StaffFolderType = 'PERSONAL' | 'PROVIDER' | 'SUPPLIER';

/** A folder of people. */
export interface StaffFolder {
  id: string;
  name: string;
  type: StaffFolderType;
  createdAt: string;
  [field: string]: unknown;
}

/** One person in a folder; every field is text, `birthDate` an ISO 8601 moment when present. */
export interface FolderUser {
  id?: string;
  createdAt?: string;
  contact: string;
  country: string;
  name: string;
  email: string;
  function: string;
  indicatif: string;
  rate: string;
  sexe: string;
  poste: string;
  contrat: string;
  birthDate?: string;
  [field: string]: unknown;
}

const FOLDER = '/api/protected/folder';
const FOLDER_USER = '/api/protected/folderuser';

export function fetchAllFolder(folderType: StaffFolderType): Promise<StaffFolder[] | null> {
  return replyOrNull<StaffFolder[]>(FOLDER, { query: [['folderType', folderType]] });
}

export function addNewFolder(folder: { name: string; type: StaffFolderType }) {
  return responseOrNull(FOLDER, { method: 'POST', body: folder });
}

export function updateFolder(folderId: string, name: string): Promise<[] | null> {
  return emptyListOrNull(FOLDER, {
    method: 'PATCH',
    query: [
      ['folderId', folderId],
      ['name', name],
    ],
  });
}

export function deleteFolder(folderId: string): Promise<[] | null> {
  return emptyListOrNull(FOLDER, { method: 'DELETE', query: [['folderId', folderId]] });
}

export function fetchAllFolderUser(folderId: string): Promise<FolderUser[] | null> {
  return replyOrNull<FolderUser[]>(FOLDER_USER, { query: [['folderId', folderId]] });
}

export function addNewFolderUser(folderId: string, person: FolderUser) {
  return responseOrNull(FOLDER_USER, {
    method: 'POST',
    query: [['folderId', folderId]],
    body: person,
  });
}

export function editFolderUser(folderUserId: string, person: FolderUser) {
  return responseOrNull(FOLDER_USER, {
    method: 'PATCH',
    query: [['folderUserId', folderUserId]],
    body: person,
  });
}

export function deleteFolderUser(folderUserId: string): Promise<[] | null> {
  return emptyListOrNull(FOLDER_USER, {
    method: 'DELETE',
    query: [['folderUserId', folderUserId]],
  });
}
