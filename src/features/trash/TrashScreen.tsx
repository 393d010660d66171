/*
 * Shows the trash and lets the user search it, sort it, restore an entry, delete one or empty the
 * whole. A single hook call holds the state: the screen hands it to the list, and the list hands
 * its handlers to the rows. Deleting and emptying take two steps, since the row or the bottom
 * button sets a pending confirmation and the dialog's button then runs the matching write;
 * restoring goes straight from the row to the write. The search field, sort menu, bottom button
 * and dialog are each drawn or left out according to that shared state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Pressable, View, type TextInput } from 'react-native';
import { AlertModal } from '@/components/AlertModal';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { FadeInView } from '@/components/FadeInView';
import { EllipsH, SearchEmpty } from '@/components/Icons';
import { MenuEntry } from '@/components/MenuFrame';
import { MenuOptions } from '@/components/MenuOptions';
import { PagedList } from '@/components/PagedList';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { FolderItemTrash } from './FolderItemTrash';
import { InventoryItemTrash } from './InventoryItemTrash';
import { TrashEmptyPicture } from './TrashEmptyPicture';
import { trashKey, type TrashEntry } from './trashEntries';
import { useTrashScreen, type TrashScreenState } from './useTrashScreen';

/**
 * Keyed by the values of the pending confirmation other than 'none'. The dialog indexes this table
 * after ruling 'none' out, so a new kind of confirmation without an entry here fails the type
 * check.
 */
const CONFIRM = {
  delete: { message: 'Voulez vous vraiment supprimer cet élément ?', confirm: 'Supprimer' },
  empty: { message: 'Êtes-vous vraiment sûr de vider la corbeille ?', confirm: 'Vider' },
} as const;

/**
 * The choice follows the text as typed, before the debounce and with blanks counted: a single
 * space over an empty list already gives "Aucun résultat", while an untouched field gives the
 * 30-day notice.
 */
function TrashEmpty({ typing }: { typing: boolean }) {
  return (
    <View style={tw`items-center pt-16`} testID="trash-empty">
      <TrashEmptyPicture />
      {typing ? (
        <TextStyled classNameProps="mt-4">Aucun résultat</TextStyled>
      ) : (
        <View style={[tw`items-center mt-4`, { opacity: 0.4 }]}>
          <TextStyled>Les éléments placés dans la corbeille</TextStyled>
          <TextStyled>sont définitivement supprimés</TextStyled>
          <TextStyled>au bout de 30 jours.</TextStyled>
        </View>
      )}
    </View>
  );
}

/**
 * Row data and paging come from the list state, while the entry count decides the extras. With no
 * entries, pulling is turned off and the header is left out, as the empty view carries its own
 * 30-day notice; an open search hides the header too.
 */
function TrashList({ state }: { state: TrashScreenState }) {
  // Both row components take the same props, so the mode is settled once here. The capital letter
  // matters: JSX would read a lowercase name as a host element.
  const Item = state.isInventory ? InventoryItemTrash : FolderItemTrash;
  return (
    <PagedList
      testID="trash-list"
      list={state.list}
      loading={<View testID="trash-loading" />}
      empty={<TrashEmpty typing={state.typing} />}
      noPull={state.entries.length === 0}
      keyExtractor={(entry: TrashEntry) => trashKey(entry, state.isInventory)}
      renderItem={({ item }) => (
        <FadeInView style={tw`mx-3`}>
          <Item
            item={item}
            handleOpenModal={state.select}
            handleRestore={state.restore}
            handleDelete={state.askDelete}
          />
        </FadeInView>
      )}
      ListHeaderComponent={
        state.search.shown || state.entries.length === 0 ? null : (
          <TextStyled classNameProps="text-xs mx-4 mb-2" style={{ opacity: 0.3 }}>
            Les éléments de la corbeille disparaissent au bout de 30 jours.
          </TextStyled>
        )
      }
      onEndReachedThreshold={0.3}
      footerSpace={112}
    />
  );
}

/** "Corbeille": what was put in the trash in the current mode, to restore or delete for good. */
export function TrashScreen() {
  // Call the hook here once and pass the result down. A second call in a child would create its
  // own search text, sort order and confirmation, out of step with these.
  const state = useTrashScreen();
  const input = useRef<TextInput>(null);
  // The field is mounted by the render that opens the search, so focus is requested 300 ms later.
  // Closing the search or leaving the screen within that time runs the cleanup and cancels the
  // request.
  useEffect(() => {
    if (!state.search.shown) return;
    const timer = setTimeout(() => input.current?.focus(), 300);
    return () => clearTimeout(timer);
  }, [state.search.shown]);
  // Search and sort are offered when there are rows to act on. A search that finds nothing hides
  // both buttons, but its field stays, because the header's search depends on the shown flag and
  // not on this one.
  const hasEntries = !state.loading && state.entries.length > 0;
  // The bottom button disappears as soon as something is typed: emptying is sent without the
  // search term, so it is not limited to the rows a search leaves visible. It also gives way to an
  // open confirmation.
  return (
    <Screen testID="trash-screen">
      <ScreenHeader
        title="Corbeille"
        back={state.goBack}
        search={
          state.search.shown
            ? {
                value: state.search.typed,
                onChangeText: state.search.change,
                onClose: state.search.close,
                inputRef: input,
              }
            : null
        }
        actions={
          hasEntries ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Rechercher"
                onPress={state.search.open}
                style={tw`w-11 h-11 items-center justify-center`}
              >
                <SearchEmpty />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Trier"
                onPress={state.openSortMenu}
                style={tw`w-11 h-11 items-center justify-center`}
              >
                <EllipsH />
              </Pressable>
            </>
          ) : null
        }
      />
      <TrashList state={state} />
      {state.confirm === 'none' && state.entries.length > 0 && !state.typing ? (
        <View style={tw`absolute left-4 right-4 bottom-8`}>
          <ButtonStyled
            onPress={state.askEmpty}
            disabled={state.busy}
            style={{ backgroundColor: COLORS.primary, opacity: state.busy ? 0.5 : 1 }}
            accessibilityState={{ disabled: state.busy, busy: state.busy }}
          >
            <View style={tw`flex-row items-center`}>
              <Ionicons name="trash-outline" size={20} color={COLORS.textPrimary} />
              <TextStyled classNameProps="ml-2 font-bold">Vider la corbeille</TextStyled>
            </View>
          </ButtonStyled>
        </View>
      ) : null}
      {state.sortMenuShown ? (
        <MenuOptions width={160} setModal={(open) => (open ? undefined : state.closeSortMenu())}>
          <MenuEntry
            label="Croissant"
            icon={<Ionicons name="arrow-up-outline" size={18} color={COLORS.textPrimary} />}
            onPress={() => state.chooseOrder('oldest')}
          />
          <MenuEntry
            label="Décroissant"
            last
            icon={<Ionicons name="arrow-down-outline" size={18} color={COLORS.textPrimary} />}
            onPress={() => state.chooseOrder('newest')}
          />
        </MenuOptions>
      ) : null}
      {state.confirm !== 'none' ? (
        <AlertModal
          message={CONFIRM[state.confirm].message}
          confirmText={CONFIRM[state.confirm].confirm}
          setModal={(open) => {
            // Closing is the one change handled here; opening goes through askDelete or askEmpty,
            // which also record what is to be confirmed.
            if (!open) state.closeConfirm();
          }}
          handleSubmit={state.confirm === 'delete' ? state.confirmDelete : state.confirmEmpty}
        />
      ) : null}
    </Screen>
  );
}

export default TrashScreen;
