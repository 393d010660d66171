/*
 * Drives the planning lists screen through its real components and hook, with only the network
 * functions, the router and the toasts replaced. Each test sets its server answers, opens the
 * screen through `openScreen`, then acts by label or test id. The assertions cover what is shown
 * and also what is sent to the API.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  addNewPlanning,
  deletePlanning,
  fetchAllPlanning,
  fetchAllWeekPlanningItem,
  todayAllPlanningItem,
} from '@/api/planning/planning';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter } from '@/testing/routerMock';
import { AllPlanningScreen } from './AllPlanningScreen';

jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
// The actual module is spread first, so its other exports stay real; the functions named below it
// are replaced and need an answer from each test that uses them.
jest.mock('@/api/planning/planning', () => ({
  ...jest.requireActual('@/api/planning/planning'),
  fetchAllPlanning: jest.fn(),
  todayAllPlanningItem: jest.fn(),
  fetchAllWeekPlanningItem: jest.fn(),
  addNewPlanning: jest.fn(),
  deletePlanning: jest.fn(),
  updatePlanning: jest.fn(),
}));

const lists = [
  { id: 'pln_1', name: 'Chantiers', color: 'amber-500', _count: { PlanningItems: 3 } },
  { id: 'pln_2', name: 'Rendez-vous', color: 'violet-900', _count: { PlanningItems: 0 } },
];
/**
 * The second group is there to be ignored: the tile must read 2 for `group(2)`, not the sum of 42.
 */
const group = (n: number) => [
  { name: 'A', children: [], sizeNotCompleted: n },
  { name: 'B', children: [], sizeNotCompleted: 40 },
];

/**
 * `found` is loosely typed and cast, so a test can hand in whatever the lists request should
 * answer.
 */
async function openScreen(found: unknown = lists) {
  jest.mocked(fetchAllPlanning).mockResolvedValue(found as never);
  jest.mocked(todayAllPlanningItem).mockResolvedValue(group(2));
  jest.mocked(fetchAllWeekPlanningItem).mockResolvedValue([]);
  renderWithProviders(<AllPlanningScreen />);
  // Waits only until the week request has been sent, not until its answer is drawn, which is why
  // the tests go on with a findBy query.
  await waitFor(() => expect(fetchAllWeekPlanningItem).toHaveBeenCalled());
}

describe('the planning lists', () => {
  it('counts the first group of today, 0 for a refused week, and opens each kind', async () => {
    await openScreen();
    await screen.findByText('Chantiers');
    expect(screen.getByTestId('tile-count-Aujourd’hui').props.children).toBe('2');
    // An empty answer has no first group to count, and the tile falls back to 0.
    expect(screen.getByTestId('tile-count-Semaine').props.children).toBe('0');
    const [start, end] = jest.mocked(fetchAllWeekPlanningItem).mock.calls[0] as [Date, Date];
    // getDay counts from Sunday as 0, so the range runs from Monday in hour 0 to Sunday in hour
    // 23, local time.
    expect([start.getDay(), start.getHours(), end.getDay(), end.getHours()]).toEqual([1, 0, 0, 23]);

    fireEvent.press(screen.getByLabelText('Semaine : 0'));
    fireEvent.press(screen.getByLabelText('Chantiers'));
    expect(mockRouter.push.mock.calls).toEqual([
      [{ pathname: '/inside/(stack)/planningitem', params: { type: 'Week' } }],
      [{ pathname: '/inside/(stack)/planningitem', params: { type: JSON.stringify(lists[0]) } }],
    ]);
  });

  it('shows the empty state without tiles or search, with the add button', async () => {
    await openScreen([]);
    expect(await screen.findByText('Votre planning ne comporte aucune liste,')).toBeTruthy();
    expect(screen.queryByText('Aujourd’hui')).toBeNull();
    expect(screen.queryByLabelText('Rechercher')).toBeNull();
    expect(screen.getByLabelText('Ajouter une liste')).toBeTruthy();
  });

  it('creates a list with its name as typed and its colour name', async () => {
    jest.mocked(addNewPlanning).mockResolvedValue({} as Response);
    await openScreen();
    await screen.findByText('Chantiers');
    fireEvent.press(screen.getByLabelText('Ajouter une liste'));
    // Four characters as typed but two without the spaces: the name is accepted and sent with its
    // spaces.
    fireEvent.changeText(screen.getByLabelText('Nom de la liste'), ' ab ');
    fireEvent.press(screen.getByTestId('swatch-5'));
    fireEvent.press(screen.getByText('Ajouter'));
    await waitFor(() =>
      expect(addNewPlanning).toHaveBeenCalledWith({ name: ' ab ', color: 'green-500' }),
    );
    // Looks for the sheet's title. The add button carries the same words only as an accessibility
    // label, so it does not match by text.
    await waitFor(
      () => expect(screen.queryByText('Ajouter une liste', { exact: true })).toBeNull(),
      { timeout: 5000 },
    );
    // One read when the screen opens and a second after the list is created.
    await waitFor(() => expect(fetchAllPlanning).toHaveBeenCalledTimes(2));
  });

  it('opens a list of an unknown colour on the first swatch, and takes a deleted list out', async () => {
    // Fake timers let the test jump over the half second given to each sheet to appear.
    jest.useFakeTimers();
    jest.mocked(deletePlanning).mockResolvedValue([]);
    await openScreen();
    await screen.findByText('Rendez-vous');
    fireEvent.press(screen.getByLabelText('Modifier Rendez-vous'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Modifier la liste')).toBeTruthy();
    // The colour violet-900 matches none of the swatches, so the selection falls back to index 0.
    expect(screen.getByTestId('swatch-0').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByText('Annuler'));

    fireEvent.press(screen.getByLabelText('Supprimer Rendez-vous'));
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    // The row goes before the lists are read again.
    jest.mocked(fetchAllPlanning).mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('alert-confirm'));
    await waitFor(() => expect(deletePlanning).toHaveBeenCalledWith('pln_2'));
    await waitFor(() => expect(screen.queryByText('Rendez-vous')).toBeNull(), { timeout: 5000 });
  });
});
