/*
 * Joins a folder's route parameters, its cached list of people and the mutations on it into one
 * model for the page to draw. The open sheet and the selected person are separate states, set
 * together when a person's contact or deletion sheet opens. Renaming and deleting a profile close
 * their sheet before sending, while deleting the folder keeps its question up until the answer
 * comes.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { FolderUser } from '@/api/staff/staff';
import {
  useDeleteFolder,
  useDeleteFolderUser,
  useFolderUsers,
  useRenameFolder,
} from '@/api/staff/queries';
import { SendGate } from '@/api/query/useSendOnceMutation';
import { useRefreshOnFocus } from '@/lib/query/useRefreshOnFocus';
import { showToast } from '@/lib/toast/toast';
import { filterByName, folderFromParams } from './staffFolderPage';
import { jsonParam, routes } from '@/lib/navigation/routes';

const PULL_SPINNER_MS = 1000;

/** The one sheet or dialog open over the folder page, if any. */
export type OpenSheet = 'none' | 'contact' | 'infos' | 'rename' | 'deleteFolder' | 'deleteProfile';

const showError = (text: string) => showToast(text);

/**
 * The staff folder page's state and actions: the folder's profiles read through the query cache
 * (again each time the page is shown), the search, and the rename and deletions, each sent once
 * however often pressed.
 */
export function usePersonnalItemScreen() {
  const router = useRouter();
  const rawParams = useLocalSearchParams<Record<string, string | string[]>>();
  // The route parameters are read once: the folder the page was opened for.
  const [params] = useState(() => folderFromParams(rawParams));
  // Kept apart from the parameters, which stay as first read, so that a successful rename can
  // change the shown name.
  const [folderName, setFolderName] = useState(params.name);

  const query = useFolderUsers(params.id);
  useRefreshOnFocus(query.refetch, { isFetching: query.isFetching });
  // The memo keeps the same empty array between renders while nothing is loaded, so the filtered
  // list below is not worked out again each time.
  const profiles = useMemo(() => query.data ?? [], [query.data]);
  // A load that fails leaves the page as it was: only a list once read is shown.
  const loaded = query.data !== undefined;

  const [searchOpen, setSearchOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<FolderUser | null>(null);
  const [openSheet, setOpenSheet] = useState<OpenSheet>('none');
  const [refreshing, setRefreshing] = useState(false);
  // Two keys, so deleting a profile and deleting the folder do not block each other; each blocks
  // only its own repeat.
  const [gate] = useState(() => new SendGate<'folder' | 'profile'>());
  const rename = useRenameFolder(params.id);
  const removeFolder = useDeleteFolder(params.id);
  const removeProfile = useDeleteFolderUser(params.id);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // The array is only ever pushed to, never replaced, so this reference also holds the timers
    // added later, and leaving the page cancels them.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const shown = useMemo(() => filterByName(profiles, search), [profiles, search]);
  // The catch keeps a failed read from becoming an unhandled rejection.
  const reload = () => void query.refetch().catch(() => undefined);

  const onRefresh = () => {
    setRefreshing(true);
    reload();
    // The spinner lasts a fixed 1000 ms however long the read takes, and the list is read a second
    // time when it stops.
    timers.current.push(
      setTimeout(() => {
        setRefreshing(false);
        reload();
      }, PULL_SPINNER_MS),
    );
  };

  const closeSearch = () => {
    setSearch('');
    setSearchOpen(false);
  };

  const openAdd = () => router.push(routes.addPersonal({ parent: jsonParam(params) }));

  /** A second press while the rename runs sends nothing. */
  const onRename = async (typed: string) => {
    setOpenSheet('none');
    const name = typed.trim();
    // The shown name changes on success only, so a refusal leaves the old one in place. Typing "
    // Atelier " sends and shows "Atelier".
    await rename.send(name, {
      onSuccess: () => setFolderName(name),
      onError: () => showError("Le dossier n'a pas pu être renommé."),
    });
  };

  const onDeleteFolder = async () => {
    const done = await gate.run('folder', () =>
      removeFolder.mutateAsync().then(
        () => true,
        () => false,
      ),
    );
    // The deletion itself yields true or false, so undefined means the gate ran nothing; the press
    // already under way will close the question and report.
    if (done === undefined) return;
    setOpenSheet('none');
    if (done) router.back();
    else showError("Le dossier n'a pas pu être supprimé.");
  };

  const closeSheet = () => setOpenSheet('none');
  const closeWithSelection = () => {
    setOpenSheet('none');
    setSelected(null);
  };
  const closeDeleteFolder = () => {
    // Dismissing is ignored while the deletion runs, so the question cannot vanish before its
    // outcome is known.
    if (!gate.isHeld('folder')) setOpenSheet('none');
  };

  const onDeleteProfile = async () => {
    const profile = selected;
    closeWithSelection();
    // With no id, or with another profile deletion still running, the sheet has closed but nothing
    // is sent.
    if (!profile?.id || gate.isHeld('profile')) return;
    await gate.run('profile', () =>
      removeProfile
        .mutateAsync(String(profile.id))
        .catch(() => showError("Le profil n'a pas pu être supprimé.")),
    );
  };

  const showContact = (profile: FolderUser) => {
    setSelected(profile);
    setOpenSheet('contact');
  };
  const askDeleteProfile = (profile: FolderUser) => {
    setSelected(profile);
    setOpenSheet('deleteProfile');
  };

  // An open search bar with no text still allows the add button. Under the infos sheet it stays
  // too, while 'contact' or 'rename' hides it.
  const showAdd = loaded && search === '' && (openSheet === 'none' || openSheet === 'infos');

  return {
    params,
    folderName,
    profiles,
    shown,
    loaded,
    searchOpen,
    setSearchOpen,
    search,
    setSearch,
    closeSearch,
    selected,
    openSheet,
    setOpenSheet,
    closeSheet,
    closeWithSelection,
    closeDeleteFolder,
    refreshing,
    onRefresh,
    openAdd,
    onRename,
    onDeleteFolder,
    onDeleteProfile,
    showContact,
    askDeleteProfile,
    showAdd,
    goBack: () => router.back(),
  };
}

export type PersonnalItemScreenModel = ReturnType<typeof usePersonnalItemScreen>;
