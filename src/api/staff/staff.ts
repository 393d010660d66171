/** Folders of staff, service providers and suppliers, and the people filed in them. */
import { emptyListOrThrow, replyOrThrow, responseOrThrow } from '@/api/request';

export const FOLDER_PATH = '/api/protected/folder';
export const FOLDER_USER_PATH = '/api/protected/folderuser';

/** PERSONAL: staff; PROVIDER: service providers; SUPPLIER: suppliers. */
export type FolderType = 'PERSONAL' | 'PROVIDER' | 'SUPPLIER';

export interface StaffFolder {
  id: string;
  name: string;
  type: FolderType;
  createdAt?: string;
  _count?: { FolderUsers?: number };
  [field: string]: unknown;
}

export interface NewStaffFolder {
  name: string;
  type: FolderType;
}

/**
 * A person in a folder, as the profile form builds it: every field is text, `birthDate` an
 * ISO 8601 moment and absent when none was given. Records read back also carry `id` and
 * `createdAt`; fields a record lacks read as empty.
 */
export interface FolderUser {
  id?: string;
  createdAt?: string;
  contact?: string;
  country?: string;
  name: string;
  email?: string;
  function?: string;
  indicatif?: string;
  rate?: string;
  sexe?: string;
  poste?: string;
  contrat?: string;
  birthDate?: string;
  folderId?: string;
  [field: string]: unknown;
}

export function fetchAllFolder(folderType: FolderType): Promise<StaffFolder[]> {
  return replyOrThrow<StaffFolder[]>(FOLDER_PATH, { query: [['folderType', folderType]] });
}

export function addNewFolder(folder: NewStaffFolder): Promise<Response> {
  return responseOrThrow(FOLDER_PATH, { method: 'POST', body: folder });
}

export function updateFolder(folderId: string, name: string): Promise<[]> {
  return emptyListOrThrow(FOLDER_PATH, {
    method: 'PATCH',
    query: [
      ['folderId', folderId],
      ['name', name],
    ],
  });
}

export function deleteFolder(folderId: string): Promise<[]> {
  return emptyListOrThrow(FOLDER_PATH, { method: 'DELETE', query: [['folderId', folderId]] });
}

export function fetchAllFolderUser(folderId: string): Promise<FolderUser[]> {
  return replyOrThrow<FolderUser[]>(FOLDER_USER_PATH, { query: [['folderId', folderId]] });
}

export function addNewFolderUser(folderId: string, person: FolderUser): Promise<Response> {
  return responseOrThrow(FOLDER_USER_PATH, {
    method: 'POST',
    query: [['folderId', folderId]],
    body: person,
  });
}

export function editFolderUser(folderUserId: string, person: FolderUser): Promise<Response> {
  return responseOrThrow(FOLDER_USER_PATH, {
    method: 'PATCH',
    query: [['folderUserId', folderUserId]],
    body: person,
  });
}

export function deleteFolderUser(folderUserId: string): Promise<[]> {
  return emptyListOrThrow(FOLDER_USER_PATH, {
    method: 'DELETE',
    query: [['folderUserId', folderUserId]],
  });
}
