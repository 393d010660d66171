/*
 * Shows the folders of one type under a header with search and a view switch, plus a floating add
 * button and a create sheet. The state and the actions come from useAllPersonnelsScreen, which
 * AllPersonnelsScreen calls once and passes down, so that header, list and sheet act on the same
 * search and view. QueryStateView receives the state of the read and an emptiness flag, and wraps
 * the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, View, useWindowDimensions } from 'react-native';
import { RefreshControl } from '@/components/RefreshControl';
import Animated, { FadeIn } from 'react-native-reanimated';
import type { StaffFolder } from '@/api/staff/staff';
import { COLORS } from '@/components/colors';
import { EmptyState } from '@/components/EmptyState';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { FloatingAddButton } from '@/components/FloatingAddButton';
import { SearchEmpty } from '@/components/Icons';
import { QueryStateView } from '@/components/QueryStateView';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { tw } from '@/lib/styles/tw';
import { FolderItemPersonnal } from './FolderItemPersonnal';
import { FolderModal } from './FolderModal';
import { folderKey, folderTileWidth } from './staffFolders';
import { useAllPersonnelsScreen } from './useAllPersonnelsScreen';

/**
 * Derived from the hook, so a field changed there is checked here by the compiler without a second
 * declaration.
 */
type ScreenState = ReturnType<typeof useAllPersonnelsScreen>;

/**
 * The two buttons appear only once screen.loaded is true. The second one shows where a press
 * leads, not the current view: in the grid it carries the list icon and "Afficher en liste".
 */
function FoldersHeader({ screen }: { screen: ScreenState }) {
  const { search } = screen;
  return (
    <ScreenHeader
      title={screen.title}
      search={search.header}
      actions={
        screen.loaded ? (
          <>
            <HeaderIconButton label="Rechercher" onPress={search.show} style={tw`mr-4`}>
              <SearchEmpty />
            </HeaderIconButton>
            <HeaderIconButton
              label={screen.isList ? 'Afficher en grille' : 'Afficher en liste'}
              onPress={screen.toggleView}
            >
              <Ionicons
                name={screen.isList ? 'folder-open-outline' : 'list'}
                size={24}
                color={COLORS.textPrimary}
              />
            </HeaderIconButton>
          </>
        ) : null
      }
    />
  );
}

/**
 * An empty list has two meanings: with a search text nothing matched, without one there is no
 * folder yet and the hints point to the add button.
 */
function FoldersEmpty({ searching }: { searching: boolean }) {
  return searching ? (
    <EmptyState title="Aucun résultat" testID="folders-empty" />
  ) : (
    <EmptyState
      testID="folders-empty"
      title="Aucun contenu"
      hints={[
        'Ce fichier ne contient aucun Dossier,',
        'veuillez cliquer sur le bouton Ajouter',
        'pour en créer un.',
      ]}
    />
  );
}

function FoldersList({ screen }: { screen: ScreenState }) {
  // Read through the hook so that the tiles are measured again when the window changes size, for
  // example on rotation.
  const { width } = useWindowDimensions();
  const tileWidth = folderTileWidth(width);
  const renderItem = ({ item }: { item: StaffFolder }) => (
    <Animated.View
      entering={FadeIn}
      style={screen.isList ? tw`px-4` : { width: tileWidth, marginBottom: 20 }}
    >
      <FolderItemPersonnal item={item} isList={screen.isList} />
    </Animated.View>
  );
  // FlatList refuses a change of numColumns while mounted, so the key has to differ between the
  // views; it also refuses columnWrapperStyle with one column, hence the undefined. Three tiles
  // share a row with two gaps of 12 and 16 on each side: a 392 point window leaves 336, so a tile
  // may take 112 at most. The bottom padding lets the last row scroll clear of the add button.
  return (
    <FlatList
      // The grid and the list lay out differently: a new list for each.
      key={screen.isList ? 'list' : 'grid'}
      testID={screen.isList ? 'folders-list' : 'folders-grid'}
      data={screen.folders}
      keyExtractor={folderKey}
      numColumns={screen.isList ? 1 : 3}
      columnWrapperStyle={screen.isList ? undefined : { gap: 12, paddingHorizontal: 16 }}
      contentContainerStyle={{ paddingTop: 12, paddingBottom: 100 }}
      renderItem={renderItem}
      refreshControl={
        <RefreshControl
          refreshing={screen.pull.refreshing}
          onRefresh={screen.pull.onRefresh}
          tintColor={COLORS.textPrimary}
        />
      }
    />
  );
}

/** The folders of staff, service providers or suppliers, as a grid or a list. */
export function AllPersonnelsScreen() {
  const screen = useAllPersonnelsScreen();
  const { query } = screen;
  // An error is passed on only while screen.loaded is false, so folders already loaded are not
  // replaced by an error. An open search field without text still counts as not searching.
  // FolderModal is mounted only while the sheet is "create", so each opening starts with a new,
  // blank name.
  return (
    <Screen>
      <FoldersHeader screen={screen} />
      <View style={tw`flex-1`}>
        <QueryStateView
          query={{ ...query, isError: query.isError && !screen.loaded }}
          isEmpty={screen.folders.length === 0}
          empty={<FoldersEmpty searching={screen.search.text !== ''} />}
        >
          <FoldersList screen={screen} />
        </QueryStateView>
      </View>
      {screen.search.open ? null : (
        <FloatingAddButton
          testID="add-folder"
          label="Ajouter"
          onPress={screen.openCreate}
          style={{ position: 'absolute', right: 24, bottom: 50 }}
        />
      )}
      {screen.sheet === 'create' ? (
        <FolderModal
          isFolder
          busy={screen.creating}
          setModal={screen.closeSheet}
          handleSubmit={screen.create}
        />
      ) : null}
    </Screen>
  );
}

export default AllPersonnelsScreen;
