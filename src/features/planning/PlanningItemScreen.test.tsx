/*
 * Runs the tasks screen against mocked API functions, first for one list and then for the tasks of
 * today. The route parameter `type` picks the case: a list as JSON text, or the word Today.
 * Several tests hold a server reply open with `deferred`, to see what is shown before the answer,
 * and then settle it to see what remains. Others refuse the request and expect the earlier content
 * back, or the sheet kept open, together with a toast.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  addNewPlanningItem,
  fetchAllPlanningItem,
  todayAllPlanningItem,
  togglePlanningItem,
  updatePlanning,
  updatePlanningItem,
  type PlanningItem,
} from '@/api/planning/planning';
import { deferred, refused, settle } from '@/testing/deferred';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter, setMockParams } from '@/testing/routerMock';
import { shownToasts } from '@/testing/toastMock';
import { PlanningItemScreen } from './PlanningItemScreen';

jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
// Replaced functions have no answer until a test gives them one; everything else in the module
// stays real.
jest.mock('@/api/planning/planning', () => ({
  ...jest.requireActual('@/api/planning/planning'),
  fetchAllPlanningItem: jest.fn(),
  todayAllPlanningItem: jest.fn(),
  fetchAllWeekPlanningItem: jest.fn(),
  togglePlanningItem: jest.fn(),
  updatePlanning: jest.fn(),
  updatePlanningItem: jest.fn(),
  addNewPlanningItem: jest.fn(),
  deletePlanningItem: jest.fn(),
  deletePlanning: jest.fn(),
}));
// The picker answers at once: 7 May 2026 at 9:05.
jest.mock('@/components/DatePickerDialog', () => {
  // Required inside the factory, because Jest hoists the mock above the imports and does not let
  // it use outer variables.
  const { Pressable, Text } = require('react-native');
  return {
    // The two modes differ only in their button text, so a test can tell the day dialog from the
    // time dialog. Both confirm the same full date; months count from 0, so 4 is May.
    DatePickerDialog: ({ onConfirm, mode }: { onConfirm: (d: Date) => void; mode?: string }) => (
      <Pressable onPress={() => onConfirm(new Date(2026, 4, 7, 9, 5))}>
        <Text>{mode === 'time' ? 'Confirmer l’heure' : 'Confirmer la date'}</Text>
      </Pressable>
    ),
  };
});

const LIST = { id: 'pln_1', name: 'Chantiers', color: 'amber-500', _count: { PlanningItems: 2 } };
const open: PlanningItem = {
  id: 'pit_1',
  name: 'Livrer le ciment',
  content: 'Au dépôt',
  color: 'bg-blue-500',
  date: '2026-05-07T14:05:00.000Z',
  isCompleted: false,
};
/**
 * Differs from `open` only in its id, name and completion, so a test that sees one without the
 * other is seeing the completed filter at work.
 */
const done: PlanningItem = { ...open, id: 'pit_2', name: 'Payer le loyer', isCompleted: true };

/**
 * The first task given must be an open one: the wait below looks for its name, and completed tasks
 * are hidden at the start. With no tasks it waits for the empty text.
 */
async function openList(tasks: PlanningItem[] = [open, done]) {
  setMockParams({ type: JSON.stringify(LIST) });
  jest.mocked(fetchAllPlanningItem).mockResolvedValue(tasks);
  const view = renderWithProviders(<PlanningItemScreen />);
  await screen.findByText(tasks[0]?.name ?? 'Aucun contenu');
  return view;
}

/**
 * Goes through the options menu, as the choice to show completed tasks is offered there.
 */
const showCompleted = () => {
  fireEvent.press(screen.getByLabelText('Options'));
  fireEvent.press(screen.getByText('Rappels terminés'));
};

describe('the tasks of a list', () => {
  it('hides completed tasks until asked, and a tick takes its task out at once', async () => {
    jest.mocked(togglePlanningItem).mockResolvedValue({} as Response);
    await openList();
    expect(screen.getByRole('header', { name: 'Chantiers' })).toBeTruthy();
    expect(screen.queryByText('Payer le loyer')).toBeNull();

    fireEvent.press(screen.getByLabelText('Terminée : Livrer le ciment'));
    await waitFor(() => expect(screen.queryByText('Livrer le ciment')).toBeNull());
    await waitFor(() => expect(togglePlanningItem).toHaveBeenCalledWith('pit_1', true));
    // Still one read: the tick is applied to the tasks already held, without asking for the list
    // again.
    expect(fetchAllPlanningItem).toHaveBeenCalledTimes(1);

    // The ticked task was only filtered out, so showing completed tasks brings it back with its
    // box checked.
    showCompleted();
    expect(screen.getByLabelText('Terminée : Livrer le ciment').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByText('Payer le loyer')).toBeTruthy();
  });

  it('puts a refused tick back and says so', async () => {
    jest.mocked(togglePlanningItem).mockRejectedValue(refused());
    await openList();
    fireEvent.press(screen.getByLabelText('Terminée : Livrer le ciment'));
    await waitFor(() => expect(togglePlanningItem).toHaveBeenCalledWith('pit_1', true));
    // The name can only be found again if the refused tick was undone, since completed tasks are
    // still hidden here.
    await screen.findByText('Livrer le ciment');
    expect(shownToasts()).toEqual(["La tâche n'a pas pu être modifiée. Réessayez."]);
  });

  it('shows a rename at once and puts it back when the server refuses it', async () => {
    // Keeps the server's answer pending, so the new title can be checked before success or refusal
    // is known.
    const reply = deferred<[]>();
    jest.mocked(updatePlanning).mockReturnValue(reply.promise);
    await openList();
    fireEvent.press(screen.getByLabelText('Options'));
    fireEvent.press(screen.getByText('Modifier la liste'));
    fireEvent.changeText(screen.getByLabelText('Nom de la liste'), 'Chantiers 2027');
    fireEvent.press(screen.getByTestId('swatch-4'));
    fireEvent.press(screen.getByText('Modifier'));
    expect(screen.getByRole('header', { name: 'Chantiers 2027' })).toBeTruthy();
    // The colour is sent with its bg- prefix here, unlike the bare green-500 sent when a list is
    // created on the lists screen.
    await waitFor(() =>
      expect(updatePlanning).toHaveBeenCalledWith('pln_1', 'Chantiers 2027', 'bg-blue-500'),
    );
    // The refusal comes only now; the header must return to the old name and the toast must
    // explain why.
    await act(async () => reply.reject(refused()));
    await settle();
    expect(screen.getByRole('header', { name: 'Chantiers' })).toBeTruthy();
    expect(shownToasts()).toEqual(["La liste n'a pas pu être modifiée. Réessayez."]);
  });

  it('refuses a list name that is blank once trimmed', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Options'));
    fireEvent.press(screen.getByText('Modifier la liste'));
    // Four spaces would pass a bare minimum of three characters, so the check has to look at the
    // trimmed text as well.
    fireEvent.changeText(screen.getByLabelText('Nom de la liste'), '    ');
    expect(screen.getByText('Min. 3 caractères')).toBeTruthy();
    fireEvent.press(screen.getByText('Modifier'));
    expect(updatePlanning).not.toHaveBeenCalled();
  });

  it('saves an edited completed task still completed, its time unmoved, once', async () => {
    const reply = deferred<Response>();
    jest.mocked(updatePlanningItem).mockReturnValue(reply.promise);
    await openList();
    showCompleted();
    fireEvent.press(screen.getByRole('button', { name: 'Payer le loyer' }));
    const card = screen.getByTestId('task-card');
    // The stored 14:05Z is shown with the same clock digits, and the save below must send the same
    // instant back unchanged.
    expect(within(card).getByText('14:05')).toBeTruthy();
    expect(within(card).getByText('07/05/2026')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Modifier la tâche'));
    fireEvent.changeText(screen.getByLabelText('Nom de la tâche'), 'Payer le loyer de mai');
    fireEvent.press(screen.getByTestId('task-save'));
    // A second press straight after the first, and a third below once the request is under way:
    // neither may send the task again.
    fireEvent.press(screen.getByTestId('task-save'));
    await waitFor(() => expect(updatePlanningItem).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('task-save'));
    await settle();
    expect(updatePlanningItem).toHaveBeenCalledTimes(1);
    // Only the name was edited, yet the whole task is sent. Leaving out isCompleted or the date
    // would lose what the user did not touch.
    expect(updatePlanningItem).toHaveBeenCalledWith('pit_2', {
      name: 'Payer le loyer de mai',
      color: 'bg-blue-500',
      content: 'Au dépôt',
      date: '2026-05-07T14:05:00.000Z',
      isCompleted: true,
    });
    // Only the server's answer closes the editor; the tasks are then read a second time.
    await act(async () => reply.resolve({} as Response));
    await waitFor(() => expect(screen.queryByTestId('task-editor')).toBeNull());
    await waitFor(() => expect(fetchAllPlanningItem).toHaveBeenCalledTimes(2));
  });

  it('adds a task on the picked day and time, and keeps the sheet when the save is refused', async () => {
    // The first save is refused and later ones succeed, so the same sheet can be submitted twice
    // in one test.
    jest
      .mocked(addNewPlanningItem)
      .mockRejectedValueOnce(refused())
      .mockResolvedValue({} as Response);
    await openList([]);
    expect(screen.getByText('Cette liste ne comporte aucune tâche,')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ajouter une tâche'));
    fireEvent.changeText(screen.getByLabelText('Nom de la tâche'), 'Visite');
    fireEvent.changeText(screen.getByLabelText('Instructions'), 'Client Riviera');
    expect(screen.getByText('--/--/--')).toBeTruthy();
    // No day has been picked yet, as the dashes show, so this press must send nothing.
    fireEvent.press(screen.getByTestId('task-save'));
    expect(addNewPlanningItem).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Date de la tâche'));
    fireEvent.press(screen.getByText('Confirmer la date'));
    fireEvent.press(screen.getByLabelText('Heure de la tâche'));
    fireEvent.press(screen.getByText('Confirmer l’heure'));
    expect(screen.getByText('07/05/2026')).toBeTruthy();
    // The hour is shown without a leading zero.
    expect(screen.getByText('9:05')).toBeTruthy();

    fireEvent.press(screen.getByTestId('task-save'));
    await waitFor(() =>
      expect(shownToasts()).toEqual(["La tâche n'a pas pu être enregistrée. Réessayez."]),
    );
    // The typed name survives the refusal, so the next press can send the task again without
    // retyping.
    expect(screen.getByLabelText('Nom de la tâche').props.value).toBe('Visite');
    fireEvent.press(screen.getByTestId('task-save'));
    await waitFor(() => expect(addNewPlanningItem).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('task-editor')).toBeNull(), { timeout: 5000 });
    // No swatch was touched, so the grey default colour goes out. The picked day and time are
    // joined into one date with the same clock digits, 09:05.
    expect(addNewPlanningItem).toHaveBeenLastCalledWith('pln_1', {
      name: 'Visite',
      color: 'bg-[#D2D2D2]',
      content: 'Client Riviera',
      date: '2026-05-07T09:05:00.000Z',
      isCompleted: false,
    });
  });
});

describe('the tasks of today', () => {
  it('finds groups by their name, shows their headings and has no add button', async () => {
    // A plain word and not JSON, which selects the grouped view of today.
    setMockParams({ type: 'Today' });
    jest
      .mocked(todayAllPlanningItem)
      .mockResolvedValue([{ name: 'Aujourd’hui', children: [open, done], sizeNotCompleted: 1 }]);
    renderWithProviders(<PlanningItemScreen />);
    await screen.findByText('Livrer le ciment');
    // The screen title has a straight apostrophe and the group heading a curly one, so the two
    // queries match different texts.
    expect(screen.getByRole('header', { name: "Aujourd'hui" })).toBeTruthy();
    expect(screen.getByText('Aujourd’hui')).toBeTruthy();
    expect(screen.queryByLabelText('Ajouter une tâche')).toBeNull();
    fireEvent.press(screen.getByLabelText('Options'));
    // Today is not a list of the user's own, so the menu offers no renaming.
    expect(screen.queryByText('Modifier la liste')).toBeNull();
    fireEvent.press(screen.getByText('Rappels terminés'));

    fireEvent.press(screen.getByLabelText('Rechercher'));
    // This word is in a task's name but in no group's name, hence no result.
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'livrer');
    expect(screen.getByText('Aucun résultat')).toBeTruthy();
    // Matches the group name whatever the case, and the group comes back with its tasks.
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'AUJ');
    expect(screen.getByText('Livrer le ciment')).toBeTruthy();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});
