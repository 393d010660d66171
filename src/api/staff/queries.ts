/** Staff folders and the profiles filed in them, in the query cache, with their writes. */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { recordOrFail } from '@/api/query/pages';
import { deleteFolder, deleteFolderUser, fetchAllFolderUser, updateFolder } from './staff';

export const staffKeys = {
  /** The profiles of one folder. */
  folderUsers: (folderId: string) => ['folderUsers', folderId] as const,
};

/** The profiles of a folder; a reply that is not a list shows as the query's error. */
export function useFolderUsers(folderId: string) {
  return useQuery({
    queryKey: staffKeys.folderUsers(folderId),
    queryFn: async () => {
      const list = await fetchAllFolderUser(folderId);
      if (!Array.isArray(list)) throw new Error('refused');
      return list;
    },
  });
}

/** Renames a folder; fails on a refusal. */
export function useRenameFolder(folderId: string) {
  return useMutation({
    mutationFn: (name: string) => recordOrFail(() => updateFolder(folderId, name)),
  });
}

/** Deletes a folder; fails on a refusal. */
export function useDeleteFolder(folderId: string) {
  return useMutation({ mutationFn: () => recordOrFail(() => deleteFolder(folderId)) });
}

/** Deletes a profile of the folder, then reads the folder's profiles again. */
export function useDeleteFolderUser(folderId: string) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (folderUserId: string) => recordOrFail(() => deleteFolderUser(folderUserId)),
    onSuccess: () => cache.invalidateQueries({ queryKey: staffKeys.folderUsers(folderId) }),
  });
}
