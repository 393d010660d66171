/*
 * Drives the whole calculator screen through its AI path, with the AI request and the save
 * replaced by mocks. Route params carry the project and, for AI runs, the first lines and the
 * prompt; each further answer adds a version, and the save must take the version on screen rather
 * than the newest. Mocks are reset before each test because answers are queued in order and calls
 * are counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { saveInvoice } from '@/api/project/project';
import { askToNalvoAI } from '@/api/user/user';
import { ProjectCalculatorScreen } from './ProjectCalculatorScreen';
import { setMockParams } from '@/testing/routerMock';
import { renderWithProviders } from '@/testing/renderWithProviders';

jest.mock('@/api/project/project', () => ({ saveInvoice: jest.fn() }));
jest.mock('@/api/user/user', () => ({ askToNalvoAI: jest.fn() }));
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());

const save = saveInvoice as unknown as jest.Mock;
const ask = askToNalvoAI as unknown as jest.Mock;

const line = (id: string, designation: string, rate: number) => ({
  id,
  designation,
  quantity: 2,
  rate,
  amount: 2 * rate,
});
/**
 * Puts prose on both sides of the JSON array, so a test passes only if the screen extracts the
 * lines from the surrounding text.
 */
const answer = (lines: object[]) => `Voici les lignes : ${JSON.stringify(lines)} Bonne journée.`;

function open(extra: Record<string, unknown>) {
  setMockParams({
    data: JSON.stringify({ id: 'prj_1', currency: 'FCFA', table: null, ...extra }),
  });
  return renderWithProviders(<ProjectCalculatorScreen />);
}

/**
 * The async act lets the mocked answer resolve and its state updates land before the next
 * assertion.
 */
const regenerate = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('ai-regenerate'));
  });

beforeEach(() => {
  save.mockReset();
  ask.mockReset();
});

describe('the calculator opened with AI lines', () => {
  // No dataAI and no prompt are passed here, which is what keeps all three AI controls away.
  it('opened by hand shows no AI icons and no version bar', () => {
    open({});
    expect(screen.queryByTestId('ai-regenerate')).toBeNull();
    expect(screen.queryByTestId('ai-edit-prompt')).toBeNull();
    expect(screen.queryByTestId('ai-versions-bar')).toBeNull();
  });

  it('asks again with the prompt and saves the version shown', async () => {
    ask
      .mockResolvedValueOnce(answer([line('1', 'Affiches', 500)]))
      .mockResolvedValueOnce(answer([line('1', 'Flyers', 100)]));
    save.mockResolvedValue({ id: 'prj_1' });
    open({ dataAI: JSON.stringify([line('1', 'Logo', 50000)]), prompt: 'Un logo' });
    expect(screen.getByText('Logo')).toBeTruthy();

    await regenerate();
    expect(ask).toHaveBeenLastCalledWith('Un logo', 'FCFA', 'free');
    expect(screen.getByTestId('ai-version-position').props.children).toBe('2 / 2');
    expect(screen.getByText('Affiches')).toBeTruthy();
    await regenerate();
    expect(screen.getByTestId('ai-version-position').props.children).toBe('3 / 3');
    // The button goes once three versions exist, the opening one and two answers, so a prompt can
    // be asked again twice.
    expect(screen.queryByTestId('ai-regenerate')).toBeNull();

    fireEvent.press(screen.getByTestId('ai-version-previous'));
    expect(screen.getByText('Affiches')).toBeTruthy();
    expect(screen.queryByText('Flyers')).toBeNull();

    fireEvent.press(screen.getByTestId('open-verification'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('save-button'));
    });
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // Version 2 of 3 is shown, so its line is saved: quantity 2 at 500 gives 1000. The numbers of
    // the answer come out as strings in the table.
    expect(JSON.parse(save.mock.calls[0][1].table)).toEqual([
      expect.objectContaining({ designation: 'Affiches', rate: '500', amount: '1000' }),
    ]);
  });
});
