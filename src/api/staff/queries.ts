/** The staff folders of one kind, and the creation of a folder. */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';
import { refusedUnlessOk } from '@/api/refused';
import {
  addNewFolder,
  fetchAllFolder,
  type FolderType,
  type NewStaffFolder,
  type StaffFolder,
} from './staff';

export const staffKeys = {
  all: ['staffFolders'] as const,
  folders: (type: FolderType) => ['staffFolders', type] as const,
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
    queryFn: async () => readFolders(await fetchAllFolder(type)),
  });
}

export function useAddFolder() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (folder: NewStaffFolder) => refusedUnlessOk(await addNewFolder(folder)),
    onSuccess: (_reply, folder) =>
      queryClient.invalidateQueries({ queryKey: staffKeys.folders(folder.type) }),
  });
}
