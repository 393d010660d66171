/*
 * Drives useProjectConversion through a small screen that holds the project in state, opens the
 * currency sheet and shows the overlay. The user and project request modules are mocked, so a
 * press runs through the hook and its mutation down to the mocked requests. The clock is faked: a
 * test presses, lets the promises settle, then advances time to reach the end of the overlay and
 * the later reload. The mocks are shared by the whole module, so answers() has to run first in a
 * test to reset them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import * as projectApi from '@/api/project/project';
import type { Project } from '@/api/project/project';
import * as userApi from '@/api/user/user';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ConversionOverlay } from './ConversionOverlay';
import { MULTIPLIER_UNREADABLE_MESSAGE, RATE_UNAVAILABLE_MESSAGE } from './conversionActions';
import { ConvertModal } from './ConvertModal';
import { useProjectConversion } from './useProjectConversion';

// Jest hoists these calls above the imports, so the conversion code picks up the mocked requests
// when it loads.
jest.mock('@/api/project/project');
jest.mock('@/api/user/user');

const PROJECT = {
  id: 'prj_1',
  name: 'Pose',
  type: 'ISFINISH',
  table: JSON.stringify([
    { id: '1', designation: 'Pose', quantity: '10', rate: '7', amount: '70' },
  ]),
  amountTotal: '70',
} as unknown as Project;

const api = {
  askToNalvoConvert: jest.mocked(userApi.askToNalvoConvert),
  updateInvoiceToNewCurrency: jest.mocked(projectApi.updateInvoiceToNewCurrency),
  fetchOneCustomerProject: jest.mocked(projectApi.fetchOneCustomerProject),
};

/** The server's answers: the rate, the update, the reloaded project. */
function answers(rate: unknown) {
  // mockReset also clears the recorded calls, which the call counts below depend on. The rate is
  // typed unknown so that a test can answer with a text or with 0.
  api.askToNalvoConvert.mockReset().mockImplementation(async () => rate);
  api.updateInvoiceToNewCurrency.mockReset().mockImplementation(async () => PROJECT);
  // The reloaded project is the same whatever rate was given, so its 8.61 EUR proves that the
  // reload reached the screen, not that the sum was computed.
  api.fetchOneCustomerProject.mockReset().mockImplementation(async () => ({
    ...PROJECT,
    amountTotal: '8.61',
    convertCurrency: 'EUR',
    convertMultiplier: 0.123,
  }));
  return api;
}

/** The project screen's share of the conversion. */
function ProjectScreen({
  notify,
  start = PROJECT,
}: {
  notify: (m: string) => void;
  start?: Project;
}) {
  const [project, setProject] = useState<Project>(start);
  const [sheet, setSheet] = useState(false);
  const conversion = useProjectConversion({
    project,
    enterpriseLabel: 'FCFA',
    onReloaded: setProject,
    notify,
  });
  return (
    <>
      <Text testID="total">{`${project.amountTotal} ${project.convertCurrency ?? 'FCFA'}`}</Text>
      <Pressable testID="open" onPress={() => setSheet(true)} />
      <Pressable testID="revert" onPress={() => void conversion.revert()} />
      <ConversionOverlay visible={conversion.overlay} />
      {sheet ? (
        <ConvertModal
          currency="FCFA"
          setModal={setSheet}
          handleSubmit={(code) => void conversion.convertTo(code)}
        />
      ) : null}
    </>
  );
}

async function convertTo(code: string) {
  fireEvent.press(screen.getByTestId('open'));
  fireEvent.press(screen.getByTestId('convert-target'));
  fireEvent.press(screen.getByTestId(`devise-${code}`));
  // The async act lets the rate and update promises settle before the test goes on; the timers
  // they start stay pending until wait() moves the clock.
  await act(async () => {
    fireEvent.press(screen.getByTestId('convert-submit'));
  });
}

const wait = (ms: number) =>
  act(async () => {
    // Time adds up from one call to the next: 2100 then 1000 puts the clock at 3100 ms.
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('converting from the project screen', () => {
  it('covers the screen for 2100 ms and shows the reloaded project afterwards', async () => {
    const api = answers('0.123');
    renderWithProviders(<ProjectScreen notify={jest.fn()} />);
    await convertTo('EUR');
    expect(screen.queryByText('Conversion de devise')).toBeNull();
    expect(screen.getByTestId('conversion-overlay')).toBeTruthy();
    expect(api.askToNalvoConvert).toHaveBeenCalledWith('XOF', 'EUR');
    expect(api.updateInvoiceToNewCurrency).toHaveBeenCalledTimes(1);

    await wait(2100);
    expect(screen.queryByTestId('conversion-overlay')).toBeNull();
    // The overlay is gone but the reload has not arrived yet, so the old total still shows; it is
    // replaced by 3100 ms at the latest.
    expect(screen.getByTestId('total').props.children).toBe('70 FCFA');
    await wait(1000);
    expect(screen.getByTestId('total').props.children).toBe('8.61 EUR');
  });

  it('tells the user when no rate comes back, and sends nothing', async () => {
    const api = answers(0);
    const notify = jest.fn();
    renderWithProviders(<ProjectScreen notify={notify} />);
    await convertTo('USD');
    // The message comes before any time passes, while the overlay is checked as gone after its
    // 2100 ms.
    expect(notify).toHaveBeenCalledWith(RATE_UNAVAILABLE_MESSAGE);
    expect(api.updateInvoiceToNewCurrency).not.toHaveBeenCalled();
    await wait(2100);
    expect(screen.queryByTestId('conversion-overlay')).toBeNull();
  });

  it('drops the pending reload when the screen goes', async () => {
    const api = answers(0.5);
    renderWithProviders(<ProjectScreen notify={jest.fn()} />);
    await convertTo('EUR');
    screen.unmount();
    // Unmounting clears the hook's pending timers. The 5000 ms go well past the 3100 ms by which a
    // reload shows in the first test, so a timer left behind would have fired.
    await wait(5000);
    expect(api.fetchOneCustomerProject).not.toHaveBeenCalled();
  });
});

describe('going back to the enterprise currency', () => {
  const converted = { ...PROJECT, convertMultiplier: 0.5, convertCurrency: 'EUR' } as Project;

  it('sends one update for a double press', async () => {
    answers(0.5);
    renderWithProviders(<ProjectScreen notify={jest.fn()} start={converted} />);
    // Both presses happen in one act, before the first update can settle, so the second has to be
    // stopped by isSending() and not by a new render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('revert'));
      fireEvent.press(screen.getByTestId('revert'));
    });
    expect(api.updateInvoiceToNewCurrency).toHaveBeenCalledTimes(1);
    expect(api.updateInvoiceToNewCurrency.mock.calls[0][4]).toBe(-100);
  });

  it('tells the user when the stored multiplier cannot be read, and sends nothing', async () => {
    answers(0.5);
    const notify = jest.fn();
    // Number('abc') is NaN, so projectMultiplier gives null and revertInput gives no input; the
    // hook then notifies and returns before anything is sent.
    const unreadable = { ...converted, convertMultiplier: 'abc' } as unknown as Project;
    renderWithProviders(<ProjectScreen notify={notify} start={unreadable} />);
    await act(async () => fireEvent.press(screen.getByTestId('revert')));
    expect(notify).toHaveBeenCalledWith(MULTIPLIER_UNREADABLE_MESSAGE);
    expect(api.updateInvoiceToNewCurrency).not.toHaveBeenCalled();
  });
});
