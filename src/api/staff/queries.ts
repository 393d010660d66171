/** Staff folders and the profiles filed in them, in the query cache, with their writes. */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';
import { RequestFailure } from '@/lib/errors/requestFailure';
import { refusedAsNull } from '@/api/failure';
import { recordOrFail } from '@/api/query/pages';
import { useCreateMutation } from '@/api/query/useCreateMutation';
import { useSendOnceMutation } from '@/api/query/useSendOnceMutation';
import { createdSince, sameText } from '@/lib/forms/retrySafeCreate';
import {
  addNewFolder,
  addNewFolderUser,
  deleteFolder,
  deleteFolderUser,
  fetchAllFolder,
  editFolderUser,
  fetchAllFolderUser,
  updateFolder,
  type FolderUser,
  type FolderType,
  type NewStaffFolder,
  type StaffFolder,
} from './staff';

export const staffKeys = {
  /** The folders of one kind. */
  folders: (type: FolderType) => ['staffFolders', type] as const,
  /** The profiles of one folder. */
  folderUsers: (folderId: string) => ['folderUsers', folderId] as const,
};

const FolderRow = v.looseObject({
  id: v.optional(v.nullable(v.union([v.string(), v.number()]))),
  name: v.string(),
});

/** The folders of a reply: a row without a name is dropped; a refused read reads as none. */
export function readFolders(reply: unknown): StaffFolder[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((row) => {
    const read = v.safeParse(FolderRow, row);
    return read.success ? [read.output as StaffFolder] : [];
  });
}

export function useStaffFolders(type: FolderType) {
  return useQuery<StaffFolder[]>({
    queryKey: staffKeys.folders(type),
    // A refused list shows as an empty one.
    queryFn: async () => readFolders(await refusedAsNull(fetchAllFolder(type))),
  });
}

/** The folder a create may have made although its reply was lost: same kind and name, made since. */
export async function findCreatedFolder(
  folder: NewStaffFolder,
  since: Date,
): Promise<StaffFolder | undefined | null> {
  const reply = await fetchAllFolder(folder.type).catch(() => null);
  if (!Array.isArray(reply)) return null;
  return readFolders(reply).find(
    (row) =>
      row.id != null && sameText(row.name, folder.name) && createdSince(row.createdAt, since),
  );
}

/**
 * Creates a folder, then reads the folders of its kind again; fails on a refusal. A second press
 * after a lost reply first looks for the folder the first one made.
 */
export function useAddFolder() {
  const queryClient = useQueryClient();
  return useCreateMutation<NewStaffFolder, unknown>({
    send: (folder) => addNewFolder(folder),
    findCreated: findCreatedFolder,
    what: "Le dossier n'a pas pu être créé.",
    onSuccess: (_reply, folder) =>
      queryClient.invalidateQueries({ queryKey: staffKeys.folders(folder.type) }),
  });
}

/** The profiles of a folder; a refusal, or a reply that is not a list, is the query's error. */
export function useFolderUsers(folderId: string) {
  return useQuery({
    queryKey: staffKeys.folderUsers(folderId),
    queryFn: async () => {
      const list = await fetchAllFolderUser(folderId);
      if (!Array.isArray(list)) throw new RequestFailure('unreadable');
      return list;
    },
  });
}

/** Renames a folder, once however often pressed; fails on a refusal. */
export function useRenameFolder(folderId: string) {
  return useSendOnceMutation({
    mutationFn: (name: string) => recordOrFail(() => updateFolder(folderId, name)),
  });
}

/** Deletes a folder; fails on a refusal. */
export function useDeleteFolder(folderId: string) {
  return useSendOnceMutation({ mutationFn: () => recordOrFail(() => deleteFolder(folderId)) });
}

/** Deletes a profile of the folder, then reads the folder's profiles again. */
export function useDeleteFolderUser(folderId: string) {
  const cache = useQueryClient();
  return useSendOnceMutation({
    mutationFn: (folderUserId: string) => recordOrFail(() => deleteFolderUser(folderUserId)),
    onSuccess: () => cache.invalidateQueries({ queryKey: staffKeys.folderUsers(folderId) }),
  });
}

/** A profile to save: a new one of the folder, or the edit of the one with `folderUserId`. */
export interface FolderUserSave {
  folderUserId?: string;
  person: FolderUser;
}

/**
 * Saves a profile of the folder; fails on a refusal, which the form tells itself by keeping what
 * was typed. The folder's profiles are read again when its screen shows.
 */
export function useSaveFolderUser(folderId: string) {
  const cache = useQueryClient();
  return useSendOnceMutation({
    mutationFn: ({ folderUserId, person }: FolderUserSave) =>
      recordOrFail(() =>
        folderUserId !== undefined
          ? editFolderUser(folderUserId, person)
          : addNewFolderUser(folderId, person),
      ),
    meta: { failureMessage: "Le profil n'a pas pu être enregistré." },
    onSuccess: () =>
      cache.invalidateQueries({ queryKey: staffKeys.folderUsers(folderId), refetchType: 'none' }),
  });
}
