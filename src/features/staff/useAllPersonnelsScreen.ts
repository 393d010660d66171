import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useAddFolder, useStaffFolders } from '@/api/staff/queries';
import type { FolderType } from '@/api/staff/staff';
import { readParam } from '@/lib/navigation/routes';
import { usePullSpinner } from '@/lib/query/usePullSpinner';
import { useRefreshOnFocus } from '@/lib/query/useRefreshOnFocus';
import { searchByName } from '@/lib/search/searchByName';
import { useLocalSearch } from '@/lib/search/useLocalSearch';
import { folderScreenTitle } from './staffFolders';

export type FoldersSheet = 'none' | 'create';

/** The folders of one kind: the read, the search, the view and the creation. */
export function useAllPersonnelsScreen() {
  const params = useLocalSearchParams<{ type?: string | string[] }>();
  // The kind is the one the screen was opened with.
  const [type] = useState(() => (readParam(params.type) ?? '') as FolderType);
  const query = useStaffFolders(type);
  const { refetch, isFetching } = query;
  useRefreshOnFocus(refetch, { isFetching });
  const reload = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  const pull = usePullSpinner(reload);

  const search = useLocalSearch();
  const [isList, setIsList] = useState(false);
  const [sheet, setSheet] = useState<FoldersSheet>('none');

  const folders = query.data;
  const shown = useMemo(() => searchByName(folders ?? [], search.text), [folders, search.text]);

  const addFolder = useAddFolder();
  const create = (typed: string) =>
    void addFolder.send(
      { name: typed.trim(), type },
      // A failure is told by the query cache, with its reason; the sheet keeps the name.
      { onSuccess: () => setSheet('none') },
    );

  return {
    title: folderScreenTitle(type),
    query,
    loaded: folders !== undefined,
    folders: shown,
    pull,
    search,
    isList,
    toggleView: () => setIsList((list) => !list),
    sheet,
    openCreate: () => setSheet('create'),
    closeSheet: () => setSheet('none'),
    create,
    creating: addFolder.isBusy,
  };
}
