import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { Project } from '@/api/project/project';
import { ConversionOverlay } from './ConversionOverlay';
import { RATE_UNAVAILABLE_MESSAGE } from './conversionActions';
import { ConvertModal } from './ConvertModal';
import { useProjectConversion, type UseProjectConversionOptions } from './useProjectConversion';

const PROJECT = {
  id: 'prj_1',
  name: 'Pose',
  type: 'ISFINISH',
  table: JSON.stringify([
    { id: '1', designation: 'Pose', quantity: '10', rate: '7', amount: '70' },
  ]),
  amountTotal: '70',
} as unknown as Project;

type Requests = NonNullable<UseProjectConversionOptions['requests']>;

function requests(rate: unknown): Requests {
  return {
    askToNalvoConvert: jest.fn(async () => rate),
    updateInvoiceToNewCurrency: jest.fn(async () => PROJECT),
    fetchOneCustomerProject: jest.fn(async () => ({
      ...PROJECT,
      amountTotal: '8.61',
      convertCurrency: 'EUR',
      convertMultiplier: 0.123,
    })),
  };
}

/** The project screen's share of the conversion. */
function ProjectScreen({ api, notify }: { api: Requests; notify: (m: string) => void }) {
  const [project, setProject] = useState<Project>(PROJECT);
  const [sheet, setSheet] = useState(false);
  const conversion = useProjectConversion({
    project,
    enterpriseLabel: 'FCFA',
    onReloaded: setProject,
    requests: api,
    notify,
  });
  return (
    <>
      <Text testID="total">{`${project.amountTotal} ${project.convertCurrency ?? 'FCFA'}`}</Text>
      <Pressable testID="open" onPress={() => setSheet(true)} />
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
  await act(async () => {
    fireEvent.press(screen.getByTestId('convert-submit'));
  });
}

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('converting from the project screen', () => {
  it('covers the screen for 2100 ms and shows the reloaded project afterwards', async () => {
    const api = requests('0.123');
    render(<ProjectScreen api={api} notify={jest.fn()} />);
    await convertTo('EUR');
    expect(screen.queryByText('Conversion de devise')).toBeNull();
    expect(screen.getByTestId('conversion-overlay')).toBeTruthy();
    expect(api.askToNalvoConvert).toHaveBeenCalledWith('XOF', 'EUR');
    expect(api.updateInvoiceToNewCurrency).toHaveBeenCalledTimes(1);

    await wait(2100);
    expect(screen.queryByTestId('conversion-overlay')).toBeNull();
    expect(screen.getByTestId('total').props.children).toBe('70 FCFA');
    await wait(1000);
    expect(screen.getByTestId('total').props.children).toBe('8.61 EUR');
  });

  it('tells the user when no rate comes back, and sends nothing', async () => {
    const api = requests(0);
    const notify = jest.fn();
    render(<ProjectScreen api={api} notify={notify} />);
    await convertTo('USD');
    expect(notify).toHaveBeenCalledWith(RATE_UNAVAILABLE_MESSAGE);
    expect(api.updateInvoiceToNewCurrency).not.toHaveBeenCalled();
    await wait(2100);
    expect(screen.queryByTestId('conversion-overlay')).toBeNull();
  });

  it('drops the pending reload when the screen goes', async () => {
    const api = requests(0.5);
    render(<ProjectScreen api={api} notify={jest.fn()} />);
    await convertTo('EUR');
    screen.unmount();
    await wait(5000);
    expect(api.fetchOneCustomerProject).not.toHaveBeenCalled();
  });
});
