/*
 * Draws the real home tab with the start-up copy module mocked, and checks when the home takes
 * over from its copy and when it asks for a new one. The fake server holds back the recent list
 * until a test calls `answer`, which opens a window where the home is drawn but not settled. By
 * default the mocks hand over nothing and report no copy on show, so a test sets only what it
 * needs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { scheduleHomeCopy, takeOverHomeCopy } from '@/lib/startup/homeCopy';
import { writeSession } from '@/lib/storage/appStorage';
import { fakeServer } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TabIndex } from './TabIndex';

// Jest lifts these mocks above the imports, so the factory has to load its helper with `require`.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// Each schedule call returns a new function, which the hook's effect uses as its cleanup; a test
// can then see one particular copy being cancelled.
jest.mock('@/lib/startup/homeCopy', () => ({
  homeCopyShown: jest.fn(() => false),
  takeOverHomeCopy: jest.fn(() => null),
  scheduleHomeCopy: jest.fn(() => jest.fn()),
}));

const takeOver = jest.mocked(takeOverHomeCopy);
const schedule = jest.mocked(scheduleHomeCopy);
const page = (datas: unknown[]) => ({ status: 200, json: { datas, page: 1, hasNextPage: false } });

function serve(recent: unknown[]) {
  let answer: (() => void) | undefined;
  // The executor runs at once, so `answer` is set before `serve` returns.
  const recentAnswered = new Promise<void>((resolve) => (answer = resolve));
  const server = fakeServer({
    'GET /api/protected/user': () => ({ status: 200, json: { id: 'usr_1', name: 'awa' } }),
    'GET /api/protected/enterprise': () => ({ status: 200, json: { id: 'ent', currency: '225' } }),
    'GET /api/protected/v2/enterprise/customer': () => page([]),
    'GET /api/protected/v2/enterprise/project': async ({ query }) => {
      // Searches are answered straight away with no rows; only the recent read waits.
      if (query.get('search')) return page([]);
      await recentAnswered;
      return page(recent);
    },
  });
  return { server, answer: () => answer?.() };
}

const project = {
  id: 'prj_1',
  name: 'Rénovation bureaux',
  type: 'INPROGRESS',
  createdAt: '2026-12-20T10:00:00.000Z',
  customer: { name: 'Société Ivoire BTP' },
};

beforeEach(() => {
  // Clears the recorded calls, so the counts below start at zero, but keeps the implementations
  // given in the factory.
  jest.clearAllMocks();
  writeSession('tok'.padEnd(60, 'x'), 'usr_000000001');
});

describe('the home taking over from its copy', () => {
  it('waits for its recent rows, then keeps what was typed into the copy, searches it, and moves the field once the typing goes on', async () => {
    // Handed over once; later calls fall back to null. The caret stands at 4, after the last
    // letter of "Cuis".
    takeOver.mockReturnValueOnce({
      text: 'Cuis',
      focused: true,
      selectionStart: 4,
      selectionEnd: 4,
    });
    const { server, answer } = serve([project]);
    renderWithProviders(<TabIndex />);
    // One timer turn lets the other replies land while the recent list is still held.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(takeOver).not.toHaveBeenCalled(); // the copy stays over the placeholders
    answer();
    await waitFor(() => expect(screen.getByLabelText('Recherche').props.value).toBe('Cuis'));
    expect(takeOver).toHaveBeenCalledTimes(1);
    // The search term follows the typed text with a delay, so the request is waited for.
    await waitFor(() =>
      expect(
        server
          .callsTo('GET', '/api/protected/v2/enterprise/project')
          .some((call) => call.query.get('search') === 'Cuis'),
      ).toBe(true),
    );
    // Four characters would take the search's own layout; the field stays where it was typed.
    expect(screen.getByLabelText('Contacter le support')).toBeTruthy();
    expect(screen.getByText('Projets récents')).toBeTruthy();
    // A fifth letter makes the text differ from the one handed over, which ends the kept layout
    // for good; typing "Cuis" again does not bring it back.
    fireEvent.changeText(screen.getByLabelText('Recherche'), 'Cuisi');
    expect(screen.queryByLabelText('Contacter le support')).toBeNull();
    expect(screen.queryByText('Projets récents')).toBeNull();
    // Back to the text handed over: the search's layout stays.
    fireEvent.changeText(screen.getByLabelText('Recherche'), 'Cuis');
    expect(screen.queryByText('Projets récents')).toBeNull();
  });

  it('takes over on an empty list too, with nothing typed left as it was', async () => {
    const { answer } = serve([]);
    renderWithProviders(<TabIndex />);
    answer();
    // An empty list counts as settled, so the copy must still go.
    await waitFor(() => expect(takeOver).toHaveBeenCalled());
    expect(screen.getByLabelText('Recherche').props.value).toBe('');
  });
});

describe('the home copying itself', () => {
  it('copies once its rows show, and not while a sheet covers it', async () => {
    const { answer } = serve([project]);
    renderWithProviders(<TabIndex />);
    answer();
    await screen.findByText('Rénovation bureaux');
    await waitFor(() => expect(schedule).toHaveBeenCalledTimes(1));
    // No copy has been saved yet, so the timing asks for no delay and no wait for idle time.
    expect(schedule.mock.calls[0][0]).toEqual({ delayMs: 0, atIdle: false });
    // The second argument is a function, so the user's id is read from the session when it is
    // called, not when the copy is scheduled.
    expect(schedule.mock.calls[0][1]()).toBe('usr_000000001');
    const cancel = schedule.mock.results[0].value as jest.Mock;

    fireEvent.press(screen.getByLabelText('Contacter le support'));
    // Opening the support sheet reruns the effect: its cleanup cancels the pending copy, and the
    // new run stops before scheduling another.
    await waitFor(() => expect(cancel).toHaveBeenCalled());
    expect(schedule).toHaveBeenCalledTimes(1);
  });

  it('takes no copy of an empty home', async () => {
    const { answer } = serve([]);
    renderWithProviders(<TabIndex />);
    answer();
    await waitFor(() => expect(takeOver).toHaveBeenCalled());
    // The takeover shows the list has settled; one more turn gives a wrongly scheduled copy the
    // chance to appear before its absence is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(schedule).not.toHaveBeenCalled();
  });
});
