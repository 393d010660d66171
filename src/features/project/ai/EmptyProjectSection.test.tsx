/*
 * Tests how an empty project leads to the calculator, by hand or through the AI, using the real
 * hook and components with a mocked service. The section and the bar share one hook object, as
 * focus in the bar must hide suggestions in the section. Most tests enter AI mode, type a prompt,
 * send it, then check what was asked, what the calculator was opened with and whether the spinner
 * has gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Pressable } from 'react-native';
import type { Project } from '@/api/project/project';
import { AiCreationBar } from './AiCreationBar';
import { EmptyProjectSection } from './EmptyProjectSection';
import { AI_FAILED_MESSAGE, useAiCreation, type UseAiCreationOptions } from './useAiCreation';

/** What the AI service answers, set by each test. */
let mockAsk: (...args: unknown[]) => Promise<unknown> = async () => null;
// The indirection matters: handing mockAsk over directly would fix the value it had when the
// module was first loaded, and later assignments would go unnoticed.
jest.mock('@/api/user/user', () => ({
  askToNalvoAI: (...args: unknown[]) => mockAsk(...args),
}));

/** The options of the hook, and the AI service's answer. */
/** Renders with the AI service answering as the element's `ask` says. */
function render(ui: ReactElement<Props>) {
  // Assigned before rendering, so the answer is ready for the first request.
  if (ui.props.ask) mockAsk = ui.props.ask as typeof mockAsk;
  return renderWithProviders(ui);
}

type Props = Partial<UseAiCreationOptions> & { ask?: (...args: never[]) => Promise<unknown> };

/**
 * The cast through unknown allows a project with just a few fields; the compiler will not point
 * out one that the code starts to need.
 */
const PROJECT = {
  id: 'prj_1',
  name: 'Cuisine',
  type: 'INPROGRESS',
  table: null,
} as unknown as Project;
/**
 * Exactly as many entries as are displayed, so "Deux" is on screen whichever way the three are
 * picked.
 */
const POOL = ['Créer une facture pour la création d’un logo', 'Deux', 'Trois'];
/**
 * Kept as raw text because the service answers in text, which setup surrounds with a sentence.
 */
const LINES = '[{"id":"1","designation":"Logo","quantity":1,"rate":50000,"amount":50000}]';

function Screen({ ask: _answeredByMock, ...props }: Props & { deviceName?: string }) {
  // The defaults stand before the spread, so a test overrides just what it checks.
  const ai = useAiCreation({
    project: PROJECT,
    currencyLabel: 'FCFA',
    openCalculator: jest.fn(),
    suggestionPool: POOL,
    ...props,
  });
  return (
    <>
      <EmptyProjectSection ai={ai} deviceName={props.deviceName ?? 'Pixel 8'} />
      <AiCreationBar ai={ai} />
      {/* Stands for the screen's focus effect. */}
      <Pressable testID="focus" onPress={ai.onScreenFocus} />
    </>
  );
}

/**
 * An undefined reply falls back to the default answer, which lets the iPhone SE test set only the
 * device name. Null does not trigger the default and reaches the hook as a real empty answer.
 */
function setup(reply: unknown = `Voici les lignes : ${LINES} bonne journée`, deviceName?: string) {
  const ask = jest.fn<Promise<unknown>, [string, string]>(async () => reply);
  const openCalculator = jest.fn();
  const notify = jest.fn();
  render(
    <Screen ask={ask} openCalculator={openCalculator} notify={notify} deviceName={deviceName} />,
  );
  return { ask, openCalculator, notify };
}

const typePrompt = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Votre prompt (max 529 Caractères)'), text);
/**
 * Waits within act for the mocked answer to be handled, so tests can check the outcome right after
 * it.
 */
const send = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('ai-send'));
  });
};

describe('empty project', () => {
  it('welcomes, opens the calculator by hand without AI fields', () => {
    const { openCalculator } = setup();
    expect(screen.getByText('Prêt à créer une facture ?')).toBeTruthy();
    expect(screen.getByText('En un clic, créer votre première facture')).toBeTruthy();
    fireEvent.press(screen.getByText('Créer manuellement'));
    // The calculator receives its data as one JSON string in the first argument.
    const data = JSON.parse(openCalculator.mock.calls[0][0]);
    expect(data).toMatchObject({ id: 'prj_1', name: 'Cuisine', currency: 'FCFA' });
    // The keys must be missing altogether, not just empty, when no AI was involved.
    expect(data).not.toHaveProperty('dataAI');
    expect(data).not.toHaveProperty('prompt');
  });

  it('AI mode shows three suggestions; a tap replaces the prompt; focus hides them', () => {
    setup();
    fireEvent.press(screen.getByText('Créer avec IA'));
    expect(screen.getByText('Votre facture en un click')).toBeTruthy();
    expect(screen.getAllByTestId('ai-suggestion')).toHaveLength(3);
    // Typed first so that the next check proves replacement: the field must read "Deux", with
    // nothing left of "mon texte".
    typePrompt('mon texte');
    fireEvent.press(screen.getByText('Deux'));
    expect(screen.getByTestId('ai-prompt-input').props.value).toBe('Deux');

    fireEvent(screen.getByTestId('ai-prompt-input'), 'focus');
    expect(screen.queryAllByTestId('ai-suggestion')).toHaveLength(0);
    // Focus raises the bar's spacer from 56 to 400, and blur brings it back together with the
    // suggestions.
    expect(screen.getByTestId('ai-bar-space')).toHaveStyle({ height: 400 });
    fireEvent(screen.getByTestId('ai-prompt-input'), 'blur');
    expect(screen.getAllByTestId('ai-suggestion')).toHaveLength(3);
    expect(screen.getByTestId('ai-bar-space')).toHaveStyle({ height: 56 });

    fireEvent.press(screen.getByTestId('ai-close'));
    expect(screen.getByText('Créer avec IA')).toBeTruthy();
    fireEvent.press(screen.getByText('Créer avec IA'));
    // Closing AI mode clears the prompt, so entering it again starts with an empty field.
    expect(screen.getByTestId('ai-prompt-input').props.value).toBe('');
  });

  it('leaves the headings out on an iPhone SE', () => {
    // The name carries a generation suffix, so a match on the bare model name alone would not be
    // enough.
    setup(undefined, 'iPhone SE (3rd generation)');
    fireEvent.press(screen.getByText('Créer avec IA'));
    expect(screen.queryByText('Votre facture en un click')).toBeNull();
    expect(screen.getAllByTestId('ai-suggestion')).toHaveLength(3);
  });

  // Pins both ends of the accepted range: 4 and 529 characters are sent, 3 and 530 are not.
  it.each([
    [3, false],
    [4, true],
    [529, true],
    [530, false],
  ])('a prompt of %i characters is sent: %s', async (length, sent) => {
    const { ask } = setup();
    fireEvent.press(screen.getByText('Créer avec IA'));
    typePrompt('a'.repeat(length));
    await send();
    expect(ask).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) expect(ask).toHaveBeenCalledWith('a'.repeat(length), 'FCFA');
  });

  it('opens the calculator with the lines read as JSON and the prompt as typed', async () => {
    const { openCalculator } = setup();
    fireEvent.press(screen.getByText('Créer avec IA'));
    typePrompt('Un logo  ');
    await send();
    const data = JSON.parse(openCalculator.mock.calls[0][0]);
    expect(data).toMatchObject({ id: 'prj_1', currency: 'FCFA', prompt: 'Un logo  ' });
    // dataAI is a JSON string inside the JSON data, hence the second parse.
    expect(JSON.parse(data.dataAI)).toEqual([
      { id: '1', designation: 'Logo', quantity: 1, rate: 50000, amount: 50000 },
    ]);
    // Busy until the screen regains focus: a second press cannot send again.
    expect(screen.getByTestId('ai-busy')).toBeTruthy();
    // Regaining focus ends the busy state and leaves the prompt as typed, trailing spaces
    // included.
    fireEvent.press(screen.getByTestId('focus'));
    expect(screen.getByTestId('ai-send')).toBeTruthy();
    expect(screen.getByTestId('ai-prompt-input').props.value).toBe('Un logo  ');
  });

  it('a long answer holding "[]" clears the spinner and still opens the calculator', async () => {
    // An empty list is a valid answer, so the calculator opens without an error. Unlike after an
    // answer with lines, the send button is back without the screen regaining focus.
    const { openCalculator, notify } = setup('Aucune ligne ne convient ici : []');
    fireEvent.press(screen.getByText('Créer avec IA'));
    typePrompt('Rien du tout');
    await send();
    expect(JSON.parse(JSON.parse(openCalculator.mock.calls[0][0]).dataAI)).toEqual([]);
    expect(screen.getByTestId('ai-send')).toBeTruthy();
    expect(notify).not.toHaveBeenCalled();
  });

  // The short answer is valid JSON and is refused even so, which shows that parsing is not the
  // only condition. The last case has brackets but no JSON between them.
  it.each([
    ['null', null],
    ['a short answer', '[{"a":1}]'],
    ['no JSON', 'Voici : [designation: Logo, prix: 5] merci'],
  ])('%s shows an error and keeps the prompt', async (_case, reply) => {
    const { openCalculator, notify } = setup(reply);
    fireEvent.press(screen.getByText('Créer avec IA'));
    typePrompt('Une affiche A3');
    await send();
    expect(openCalculator).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith(AI_FAILED_MESSAGE);
    expect(screen.getByTestId('ai-send')).toBeTruthy();
    expect(screen.getByTestId('ai-prompt-input').props.value).toBe('Une affiche A3');
  });

  it('a request that cannot be sent ends the spinner with an error', async () => {
    // Rejects instead of answering, as fetch does when the network fails; the user must get the
    // same message as for an unusable answer.
    const ask = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    const notify = jest.fn();
    render(<Screen ask={ask} notify={notify} />);
    fireEvent.press(screen.getByText('Créer avec IA'));
    typePrompt('Une affiche A3');
    await send();
    expect(notify).toHaveBeenCalledWith(AI_FAILED_MESSAGE);
    expect(screen.getByTestId('ai-send')).toBeTruthy();
  });

  it('shows a spinner while the request runs and sends once', async () => {
    // Starts as a placeholder and becomes the promise's resolver when the mock is called, which
    // keeps the request running for as long as the test needs.
    let answer: (value: unknown) => void = () => undefined;
    const ask = jest.fn(() => new Promise<unknown>((resolve) => (answer = resolve)));
    render(<Screen ask={ask} notify={jest.fn()} />);
    fireEvent.press(screen.getByText('Créer avec IA'));
    typePrompt('Une affiche A3');
    // Pressed without the send helper, since the aim is to look at the screen before an answer
    // exists.
    fireEvent.press(screen.getByTestId('ai-send'));
    expect(screen.getByTestId('ai-busy')).toBeTruthy();
    expect(screen.queryByTestId('ai-send')).toBeNull();
    await waitFor(() => expect(ask).toHaveBeenCalled());
    // Answering null ends the request as a failure, which brings the send button back at once.
    await act(async () => answer(null));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ai-send')).toBeTruthy();
  });
});
