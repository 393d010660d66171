import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  deleteFolder,
  deleteFolderUser,
  fetchAllFolderUser,
  updateFolder,
  type FolderUser,
} from '@/api/staff/staff';
import { AlertModal } from '@/components/AlertModal';
import { droidSafeArea } from '@/components/droidSafeArea';
import { FloattingBtn, Folder, Info, SearchEmpty } from '@/components/Icons';
import { TextStyled } from '@/components/TextStyled';
import { daysFr } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import { ContactSheet } from './ContactSheet';
import { FolderInfosSheet } from './FolderInfosSheet';
import { FolderModal } from './FolderModal';
import { PersonnalItem } from './PersonnalItem';
import { filterByName, folderFromParams } from './staffFolderPage';
import { StaffBackButton, StaffIcon } from './staffIcons';
import { showToast } from '@/lib/toast/toast';

const PULL_SPINNER_MS = 1000;

const showError = (text: string) => showToast(text);

/** One folder of staff, providers or suppliers, with the profiles filed in it. */
export function PersonnalItemScreen() {
  const router = useRouter();
  const rawParams = useLocalSearchParams<Record<string, string | string[]>>();
  // The route parameters are read once: the folder the page was opened for.
  const [params] = useState(() => folderFromParams(rawParams));
  const [folderName, setFolderName] = useState(params.name);

  const [profiles, setProfiles] = useState<FolderUser[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<FolderUser | null>(null);
  const [contactOpen, setContactOpen] = useState(false);
  const [infosOpen, setInfosOpen] = useState(false);
  const [renameOpen, setRenameOpen] = useState(false);
  const [deleteFolderOpen, setDeleteFolderOpen] = useState(false);
  const [deleteProfileOpen, setDeleteProfileOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Only the reply of the latest load is kept, so a slow earlier reply cannot undo a newer one.
  const loadSeq = useRef(0);
  const folderBusyRef = useRef(false);
  const profileBusyRef = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const load = useCallback(async () => {
    const seq = ++loadSeq.current;
    try {
      const list = await fetchAllFolderUser(params.id);
      if (seq !== loadSeq.current || !Array.isArray(list)) return;
      setProfiles(list);
      setLoaded(true);
    } catch {
      // A load that fails on the network leaves the page as it was.
    }
  }, [params.id]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const shown = useMemo(() => filterByName(profiles, search), [profiles, search]);

  const onRefresh = () => {
    setRefreshing(true);
    void load();
    timers.current.push(
      setTimeout(() => {
        setRefreshing(false);
        void load();
      }, PULL_SPINNER_MS),
    );
  };

  const closeSearch = () => {
    setSearch('');
    setSearchOpen(false);
  };

  const openAdd = () =>
    router.push({
      pathname: '/inside/(stack)/addpersonal',
      params: { parent: JSON.stringify(params) },
    });

  const onRename = async (typed: string) => {
    setRenameOpen(false);
    const name = typed.trim();
    try {
      const reply = await updateFolder(params.id, name);
      if (reply === null) throw new Error('refused');
      setFolderName(name);
    } catch {
      showError("Le dossier n'a pas pu être renommé.");
    }
  };

  const onDeleteFolder = async () => {
    if (folderBusyRef.current) return;
    folderBusyRef.current = true;
    let done = false;
    try {
      done = (await deleteFolder(params.id)) !== null;
    } catch {
      done = false;
    }
    folderBusyRef.current = false;
    setDeleteFolderOpen(false);
    if (done) router.back();
    else showError("Le dossier n'a pas pu être supprimé.");
  };

  const closeDeleteProfile = () => {
    setDeleteProfileOpen(false);
    setSelected(null);
  };

  const onDeleteProfile = async () => {
    const profile = selected;
    closeDeleteProfile();
    if (!profile?.id || profileBusyRef.current) return;
    profileBusyRef.current = true;
    let done = false;
    try {
      done = (await deleteFolderUser(String(profile.id))) !== null;
    } catch {
      done = false;
    }
    profileBusyRef.current = false;
    if (done) void load();
    else showError("Le profil n'a pas pu être supprimé.");
  };

  const showAdd =
    loaded &&
    search === '' &&
    !contactOpen &&
    !renameOpen &&
    !deleteFolderOpen &&
    !deleteProfileOpen;

  return (
    <SafeAreaView edges={['top']} style={[tw`flex-1 bg-[#060606]`, droidSafeArea.droidSafeArea]}>
      {searchOpen ? (
        <View
          style={tw`flex-row items-center mx-4 my-2 h-[50px] rounded-xl border border-[#7B7B7B] px-3`}
        >
          <StaffIcon name="search" size={20} />
          <TextInput
            testID="folder-search"
            autoFocus
            value={search}
            onChangeText={setSearch}
            placeholder="Recherche"
            placeholderTextColor="#7B7B7B"
            style={tw`flex-1 text-white text-base mx-2`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fermer la recherche"
            onPress={closeSearch}
          >
            <StaffIcon name="x" size={20} />
          </Pressable>
        </View>
      ) : (
        <View style={tw`flex-row items-center px-4 h-[60px]`}>
          <StaffBackButton onPress={() => router.back()} />
          <TextStyled
            numberOfLines={1}
            classNameProps="flex-1 text-lg font-bold mx-3"
            testID="folder-title"
          >
            {folderName}
          </TextStyled>
          {loaded ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Rechercher"
                hitSlop={8}
                style={tw`mr-4`}
                onPress={() => setSearchOpen(true)}
              >
                <SearchEmpty />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Infos"
                hitSlop={8}
                onPress={() => setInfosOpen(true)}
              >
                <Info />
              </Pressable>
            </>
          ) : null}
        </View>
      )}

      {!loaded ? null : shown.length === 0 ? (
        <View style={tw`flex-1 items-center justify-center px-8`}>
          <Folder />
          {search !== '' ? (
            <TextStyled classNameProps="mt-4 text-lg font-bold">Aucun résultat</TextStyled>
          ) : (
            <>
              <TextStyled classNameProps="mt-4 text-lg font-bold">Aucun contenu</TextStyled>
              <TextStyled classNameProps="text-white/50 text-center">
                Ce fichier ne comporte aucun utilisateur,
              </TextStyled>
              <TextStyled classNameProps="text-white/50 text-center">
                veuillez cliquer sur le bouton &quot;Ajouter&quot;
              </TextStyled>
              <TextStyled classNameProps="text-white/50 text-center">pour en créer un.</TextStyled>
            </>
          )}
        </View>
      ) : (
        <ScrollView
          testID="profiles-grid"
          contentContainerStyle={tw`flex-row flex-wrap justify-between px-4 pb-32`}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="#fff" />
          }
        >
          {shown.map((profile, index) => (
            <View key={String(profile.id ?? index)} style={tw`w-[48.5%] mb-3`}>
              <PersonnalItem
                item={profile}
                parent={params}
                showProfilAction={() => {
                  setSelected(profile);
                  setContactOpen(true);
                }}
                handleActiveDeleteModal={() => {
                  setSelected(profile);
                  setDeleteProfileOpen(true);
                }}
              />
            </View>
          ))}
        </ScrollView>
      )}

      {showAdd ? (
        <Pressable
          testID="add-profile"
          accessibilityRole="button"
          accessibilityLabel="Ajouter"
          onPress={openAdd}
          style={tw`absolute right-5 bottom-12`}
        >
          <FloattingBtn width={60} height={60} />
        </Pressable>
      ) : null}

      <ContactSheet
        visible={contactOpen}
        person={selected}
        onClose={() => {
          setContactOpen(false);
          setSelected(null);
        }}
      />
      <FolderInfosSheet
        visible={infosOpen}
        name={folderName}
        createdAt={params.createdAt ? daysFr(params.createdAt) : ''}
        count={profiles.length}
        onClose={() => setInfosOpen(false)}
        onEdit={() => {
          setInfosOpen(false);
          setRenameOpen(true);
        }}
        onDelete={() => {
          setInfosOpen(false);
          setDeleteFolderOpen(true);
        }}
      />
      {renameOpen ? (
        <FolderModal
          folder={{ id: params.id, name: folderName }}
          isFolder
          setModal={setRenameOpen}
          handleSubmit={(typed) => void onRename(typed)}
        />
      ) : null}
      {deleteFolderOpen ? (
        <AlertModal
          message="Voulez vous vraiment supprimer ce dossier ?"
          confirmText="Supprimer"
          setModal={() => {
            if (!folderBusyRef.current) setDeleteFolderOpen(false);
          }}
          handleSubmit={() => void onDeleteFolder()}
        />
      ) : null}
      {deleteProfileOpen ? (
        <AlertModal
          message="Voulez vous vraiment supprimer ce profil ?"
          confirmText="Supprimer"
          setModal={closeDeleteProfile}
          handleSubmit={() => void onDeleteProfile()}
        />
      ) : null}
    </SafeAreaView>
  );
}

export default PersonnalItemScreen;
