/*
 * Lays out the planning lists screen, with its state and actions coming from a single hook.
 * AllPlanningScreen calls the hook and hands the whole result to PlanningBody, which draws the
 * tiles and the list rows. QueryStateView decides whether that body or a replacement, such as the
 * empty picture, is shown. Above it sit the add button and, depending on `sheet`, the name and
 * colour sheet or the delete question; as `sheet` holds one value, these two cannot be open
 * together.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { RefreshControl } from '@/components/RefreshControl';
import { AlertModal } from '@/components/AlertModal';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { FloattingBtn, SearchEmpty } from '@/components/Icons';
import { QueryStateView } from '@/components/QueryStateView';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { PlanningEmpty } from './PlanningEmpty';
import { PlanningListSheet } from './PlanningListSheet';
import { PlanningParentItem } from './PlanningParentItem';
import { PlanningTiles } from './PlanningTiles';
import { useAllPlanningScreen } from './useAllPlanningScreen';
import { COLORS } from '@/components/colors';

/**
 * Taken from the hook's return type, so a field added there reaches PlanningBody without a second
 * declaration.
 */
type ScreenState = ReturnType<typeof useAllPlanningScreen>;

/**
 * The tiles and the heading leave at different moments: opening the search removes the tiles,
 * while "Mes listes" stays until a first character is typed. Each row's callbacks pass on the
 * whole list, not just its id.
 */
function PlanningBody({ screen }: { screen: ScreenState }) {
  const { search } = screen;
  return (
    <ScrollView
      testID="planning-lists"
      contentContainerStyle={tw`px-[25px] pt-3 pb-32`}
      refreshControl={
        <RefreshControl
          refreshing={screen.pull.refreshing}
          onRefresh={screen.pull.onRefresh}
          tintColor={COLORS.textPrimary}
        />
      }
    >
      {search.open ? null : (
        <PlanningTiles
          todayCount={screen.todayCount}
          weekCount={screen.weekCount}
          onToday={screen.openToday}
          onWeek={screen.openWeek}
        />
      )}
      {search.text === '' ? (
        <TextStyled accessibilityRole="header" classNameProps="text-lg font-bold mb-3">
          Mes listes
        </TextStyled>
      ) : null}
      <View style={{ gap: 10 }}>
        {screen.shown.map((list) => (
          <PlanningParentItem
            key={String(list.id)}
            item={list}
            onOpen={() => screen.openList(list)}
            onEdit={() => screen.openEdit(list)}
            onDelete={() => screen.openDelete(list)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/** The planning lists, with the open tasks of today and of the week. */
export function AllPlanningScreen() {
  // Called once and passed down. A second call in PlanningBody would have its own copy of any
  // local state, such as an open search.
  const screen = useAllPlanningScreen();
  const { search, lists } = screen;
  // An error is masked once `loaded` is true: after a failed refresh, QueryStateView gets isError
  // false and the lists already held can stay on screen. `inHand` tells editing from adding: with
  // a list in hand the sheet says "Modifier" and starts from its name, without one it says
  // "Ajouter" and starts empty.
  return (
    <Screen>
      <ScreenHeader
        title="Planning"
        search={search.header}
        actions={
          screen.hasLists ? (
            <HeaderIconButton label="Rechercher" onPress={search.show}>
              <SearchEmpty />
            </HeaderIconButton>
          ) : null
        }
      />
      <View style={tw`flex-1`}>
        <QueryStateView
          query={{ ...lists, isError: lists.isError && !screen.loaded }}
          isEmpty={!screen.hasLists}
          empty={
            <PlanningEmpty firstLine="Votre planning ne comporte aucune liste," searching={false} />
          }
        >
          <PlanningBody screen={screen} />
        </QueryStateView>
      </View>
      {screen.loaded && !search.open && screen.sheet !== 'list' ? (
        <Pressable
          testID="add-planning"
          accessibilityRole="button"
          accessibilityLabel="Ajouter une liste"
          onPress={screen.openNew}
          style={{ position: 'absolute', right: 24, bottom: 72 }}
        >
          <FloattingBtn width={60} height={60} />
        </Pressable>
      ) : null}
      {screen.sheet === 'list' ? (
        <PlanningListSheet
          title={screen.inHand ? 'Modifier la liste' : 'Ajouter une liste'}
          confirmLabel={screen.inHand ? 'Modifier' : 'Ajouter'}
          initialName={screen.inHand?.name ?? ''}
          initialColorIndex={screen.sheetColorIndex}
          keyboardSpace={285}
          busy={screen.busy}
          onClose={screen.closeSheet}
          onSubmit={screen.save}
        />
      ) : null}
      {screen.sheet === 'delete' ? (
        <AlertModal
          message="Voulez-vous vraiment supprimer cette liste ?"
          confirmText="Supprimer"
          setModal={screen.closeSheet}
          handleSubmit={screen.confirmDelete}
        />
      ) : null}
    </Screen>
  );
}

export default AllPlanningScreen;
