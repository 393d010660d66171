/*
 * Draws a list of tasks from one state object: usePlanningItemScreen is called at the top and its
 * result is handed down whole to the body, the menu and the overlays. Two of its fields act as
 * switches: body picks what fills the page, and overlay picks the single menu, card, sheet or
 * dialog laid over it. The components here hold no state of their own; a press calls a function of
 * that object, and what appears next follows from the values the hook then returns.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, View } from 'react-native';
import { RefreshControl } from '@/components/RefreshControl';
import { AlertModal } from '@/components/AlertModal';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { EllipsH, FloattingBtn, SearchEmpty } from '@/components/Icons';
import { menuEntries } from '@/components/MenuFrame';
import { MenuOptions } from '@/components/MenuOptions';
import { LoadErrorView } from '@/components/QueryStateView';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { PlanningEmpty } from './PlanningEmpty';
import { PlanningListSheet } from './PlanningListSheet';
import { PlanningTaskCard } from './PlanningTaskCard';
import { PlanningTaskItem } from './PlanningTaskItem';
import type { TaskRow } from './planningTasks';
import { TaskEditorSheet } from './TaskEditorSheet';
import { usePlanningItemScreen } from './usePlanningItemScreen';
import { COLORS } from '@/components/colors';

/**
 * Derived from the hook, so a field added or renamed there reaches the props of the components
 * below without a second declaration to keep in step.
 */
type ScreenState = ReturnType<typeof usePlanningItemScreen>;

/**
 * Maps screen.body to one view. Four of the cases return at once; 'list' only breaks out of the
 * switch, which is how the code under it, and so the FlatList, is reached.
 */
function TasksBody({ screen }: { screen: ScreenState }) {
  switch (screen.body) {
    case 'loading':
      // The body stays blank while loading. The header is drawn by PlanningItemScreen outside this
      // component, so it stays in place meanwhile.
      return null;
    case 'error':
      // The promise of refetch is dropped on purpose with void: the outcome comes back through
      // screen.query, whose isRefetching also tells the view that a retry is running.
      return (
        <LoadErrorView
          error={screen.query.error}
          retrying={screen.query.isRefetching}
          onRetry={() => void screen.query.refetch()}
        />
      );
    case 'empty':
      return <PlanningEmpty firstLine="Cette liste ne comporte aucune tâche," searching={false} />;
    case 'noResult':
      return <PlanningEmpty firstLine="" searching />;
    case 'list':
      break;
  }
  // Headings and tasks share one flat array and are told apart by type. Each task row binds its
  // own item.task into the callbacks, because PlanningTaskItem calls them without arguments.
  const renderItem = ({ item }: { item: TaskRow }) =>
    item.type === 'heading' ? (
      <TextStyled numberOfLines={1} classNameProps="font-bold text-base mt-3 mb-2">
        {item.name}
      </TextStyled>
    ) : (
      <PlanningTaskItem
        task={item.task}
        onOpen={() => screen.openTask(item.task)}
        onTick={() => screen.tick(item.task)}
      />
    );
  // The key comes from the row, not from a task, since heading rows have none. On the default
  // Tailwind scale pb-32 is 128 points, while the add button of PlanningItemScreen reaches 50 + 60
  // = 110 points up from the bottom, so the last task can be scrolled clear of it.
  return (
    <FlatList
      testID="tasks-list"
      data={screen.rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      contentContainerStyle={tw`px-4 pt-2 pb-32`}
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

/**
 * Builds the entries anew on each render. The edit entry is spread in only when screen.list is
 * set; without a list the menu holds the completed-tasks entry alone, whose icon shows what a
 * press will do: a struck eye while completed tasks are visible, an open eye while they are
 * hidden.
 */
function TasksMenu({ screen }: { screen: ScreenState }) {
  const entries = [
    ...(screen.list
      ? [
          {
            label: 'Modifier la liste',
            icon: <Ionicons name="create-outline" size={18} color={COLORS.textPrimary} />,
            // overlay holds one value, so naming the list sheet also takes the menu off the
            // screen.
            onPress: () => screen.setOverlay('listSheet'),
          },
        ]
      : []),
    {
      label: 'Rappels terminés',
      icon: (
        <Ionicons
          name={screen.showCompleted ? 'eye-off' : 'eye'}
          size={18}
          color={COLORS.textPrimary}
        />
      ),
      onPress: screen.toggleCompleted,
    },
  ];
  return (
    <MenuOptions width={210} setModal={screen.closeOverlay}>
      {menuEntries(entries)}
    </MenuOptions>
  );
}

/**
 * Draws at most one overlay. 'card' and 'listSheet' also need their data: while current or list is
 * empty they draw nothing, even though overlay still names them.
 */
function TasksOverlays({ screen }: { screen: ScreenState }) {
  const { overlay, list, current } = screen;
  switch (overlay) {
    case 'menu':
      return <TasksMenu screen={screen} />;
    case 'card':
      return current ? (
        <PlanningTaskCard
          task={current}
          onClose={screen.closeOverlay}
          onEdit={screen.editCurrent}
        />
      ) : null;
    // A null editing task makes the editor start a new one. planningId matters only in that add
    // case; an existing task is sent with its own id.
    case 'editor':
      return (
        <TaskEditorSheet
          task={screen.editing}
          planningId={list?.id ?? ''}
          onClose={screen.closeOverlay}
          onDelete={screen.askDeleteTask}
        />
      );
    // The trash swaps this sheet for the 'deleteList' dialog. The sheet is unmounted by that, and
    // a name or colour changed but not submitted goes with it, since both live in its local state.
    case 'listSheet':
      return list ? (
        <PlanningListSheet
          title="Modifier la liste"
          confirmLabel="Modifier"
          initialName={list.name}
          initialColorIndex={screen.listColorIndex}
          keyboardSpace={340}
          onClose={screen.closeOverlay}
          onSubmit={screen.renameList}
          onDelete={() => screen.setOverlay('deleteList')}
        />
      ) : null;
    case 'deleteTask':
      return (
        <AlertModal
          message="Voulez-vous vraiment supprimer cette tâche ?"
          confirmText="Supprimer"
          setModal={screen.closeOverlay}
          handleSubmit={screen.confirmDeleteTask}
        />
      );
    case 'deleteList':
      return (
        <AlertModal
          message="Voulez-vous vraiment supprimer cette liste ?"
          confirmText="Supprimer"
          setModal={screen.closeOverlay}
          handleSubmit={screen.confirmDeleteList}
        />
      );
    case 'none':
      return null;
  }
}

/** The tasks of a planning list, of today or of the week. */
export function PlanningItemScreen() {
  // Called here and passed down, so that the body, the menu and the overlays read the values of
  // the same render.
  const screen = usePlanningItemScreen();
  const { search } = screen;
  // Order matters: later siblings are painted over earlier ones, hence the add button after the
  // list and the overlays after both. The header actions wait for screen.loaded, the add button
  // for screen.showAdd.
  return (
    <Screen>
      <ScreenHeader
        title={screen.title}
        search={search.header}
        actions={
          screen.loaded ? (
            <>
              <HeaderIconButton label="Rechercher" onPress={search.show} style={tw`mr-5`}>
                <SearchEmpty />
              </HeaderIconButton>
              <HeaderIconButton
                label="Options"
                onPress={() => screen.setOverlay('menu')}
                style={tw`h-8 justify-center`}
              >
                <EllipsH width={18} height={4} />
              </HeaderIconButton>
            </>
          ) : null
        }
      />
      <View style={tw`flex-1`}>
        <TasksBody screen={screen} />
      </View>
      {screen.showAdd ? (
        <Pressable
          testID="add-task"
          accessibilityRole="button"
          accessibilityLabel="Ajouter une tâche"
          onPress={screen.openNewTask}
          style={{ position: 'absolute', right: 24, bottom: 50 }}
        >
          <FloattingBtn width={60} height={60} />
        </Pressable>
      ) : null}
      <TasksOverlays screen={screen} />
    </Screen>
  );
}

export default PlanningItemScreen;
