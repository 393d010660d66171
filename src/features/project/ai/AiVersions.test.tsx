import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Pressable, Text } from 'react-native';
import { AiHeaderIcons } from './AiHeaderIcons';
import type { AiLine } from './aiLines';
import { AiPromptSheet } from './AiPromptSheet';
import { AiVersionsBar } from './AiVersionsBar';
import { AI_FAILED_MESSAGE } from './useAiCreation';
import { useAiVersions, type UseAiVersionsOptions } from './useAiVersions';
import { useEffect, useRef, useState } from 'react';

/** What the AI service answers, set by each test. */
let mockAsk: (...args: unknown[]) => Promise<unknown> = async () => null;
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The wrapper looks mockAsk up at call time, so an answer assigned
// later by a test is the one used.
jest.mock('@/api/user/user', () => ({
  askToNalvoAI: (...args: unknown[]) => mockAsk(...args),
}));

/** The options of the hook, and the AI service's answer. */
/** Renders with the AI service answering as the element's `ask` says. */
function render(ui: ReactElement<Props>) {
  // Without `ask` the answer of the previous test stays in place, because mockAsk is shared by the
  // whole module. A test that reaches the service should pass its own.
  if (ui.props.ask) mockAsk = ui.props.ask as typeof mockAsk;
  return renderWithProviders(ui);
}

/**
 * Parameters typed never[] accept a function of whatever signature, which is why the assignment to
 * mockAsk needs a cast.
 */
type Props = Partial<UseAiVersionsOptions> & { ask?: (...args: never[]) => Promise<unknown> };

/**
 * Only the designation varies, so the name alone tells which version is shown. The figures agree
 * with each other: 1 × 1000 = 1000.
 */
const lines = (name: string) => [
  { id: '1', designation: name, quantity: 1, rate: 1000, amount: 1000 },
];
/**
 * Text on both sides of the array makes the hook find the JSON inside a sentence, not just parse
 * the whole answer.
 */
const reply = (name: string) => `Voici : ${JSON.stringify(lines(name))} Fin.`;

/** The calculator's AI parts, as the screen lays them out. */
function Calculator({ ask: _answeredByMock, ...props }: Props) {
  const [shown, setShown] = useState<AiLine[]>(lines('v1'));
  // Gives the hook the lines as they are when it asks, not as they were in the render that created
  // the callback. The effect refreshes the ref after each change.
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);
  const [sheet, setSheet] = useState(false);
  // The spread comes last so that a test can replace each default. An explicit undefined counts
  // too: the first test removes dataAI this way.
  const ai = useAiVersions({
    dataAI: JSON.stringify(lines('v1')),
    prompt: 'Un logo',
    currency: 'FCFA',
    onShowLines: setShown,
    readShownLines: () => shownRef.current,
    ...props,
  });
  return (
    <>
      {ai.canAskAgain ? (
        <AiHeaderIcons
          busy={ai.state.busy}
          onEdit={() => setSheet(true)}
          onRegenerate={() => void ai.askAgain()}
        />
      ) : null}
      {ai.showsVersionBar ? (
        <AiVersionsBar
          index={ai.state.index}
          count={ai.state.versions.length}
          onPrevious={ai.previous}
          onNext={ai.next}
        />
      ) : null}
      <Text testID="shown">{shown.map((l) => l.designation).join(',')}</Text>
      {/* Stands for an edit of the shown lines in the calculator. */}
      <Pressable testID="edit" onPress={() => setShown((s) => [...s, lines('ajout')[0]])} />
      {sheet ? (
        <AiPromptSheet
          prompt={ai.state.prompt}
          onChangePrompt={ai.setPrompt}
          setModal={setSheet}
          onSend={() => void ai.askAgain()}
        />
      ) : null}
    </>
  );
}

/**
 * The position is one template string, so children is a single string that can be compared
 * directly.
 */
const position = () => screen.getByTestId('ai-version-position').props.children;
const shown = () => screen.getByTestId('shown').props.children;
/**
 * The async act lets an answer that is already settled reach the state before the next assertion.
 * It would not wait for a promise that is still pending.
 */
const regenerate = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('ai-regenerate'));
  });
};

describe('calculator AI versions', () => {
  it('shows nothing without AI lines', () => {
    render(<Calculator dataAI={undefined} prompt={undefined} />);
    expect(screen.queryByTestId('ai-regenerate')).toBeNull();
    expect(screen.queryByTestId('ai-edit-prompt')).toBeNull();
    expect(screen.queryByTestId('ai-versions-bar')).toBeNull();
  });

  it('regenerates up to three versions and moves between them', async () => {
    // The answers are queued: the first request gets v2 and the second v3.
    const ask = jest.fn().mockResolvedValueOnce(reply('v2')).mockResolvedValueOnce(reply('v3'));
    render(<Calculator ask={ask} />);
    // A single version gives nothing to move between, so the bar is absent until the first new
    // answer.
    expect(screen.queryByTestId('ai-versions-bar')).toBeNull();
    await regenerate();
    expect(ask).toHaveBeenCalledWith('Un logo', 'FCFA', 'free');
    expect(position()).toBe('2 / 2');
    expect(shown()).toBe('v2');

    fireEvent.press(screen.getByTestId('ai-version-previous'));
    expect(position()).toBe('1 / 2');
    expect(shown()).toBe('v1');
    // Already at the first version, so another press must leave the position at 1 / 2 and not wrap
    // round.
    fireEvent.press(screen.getByTestId('ai-version-previous'));
    expect(position()).toBe('1 / 2');

    // Asked from version 1 of 2, the new answer goes to the end and becomes current, giving 3 / 3.
    // It does not replace v2, which the last step of the test finds at position 2.
    await regenerate();
    expect(position()).toBe('3 / 3');
    expect(shown()).toBe('v3');
    // Three versions are the limit, so both header icons disappear while moving between versions
    // still works.
    expect(screen.queryByTestId('ai-regenerate')).toBeNull();
    expect(screen.queryByTestId('ai-edit-prompt')).toBeNull();
    fireEvent.press(screen.getByTestId('ai-version-next'));
    expect(position()).toBe('3 / 3');
    fireEvent.press(screen.getByTestId('ai-version-previous'));
    expect(shown()).toBe('v2');
  });

  it('edits of the shown lines stay with their version', async () => {
    const ask = jest.fn().mockResolvedValue(reply('v2'));
    render(<Calculator ask={ask} />);
    // Adds a line to v1 before asking again. Returning to v1 must give "v1,ajout", which shows
    // that the edited lines were stored and not the original answer.
    fireEvent.press(screen.getByTestId('edit'));
    await regenerate();
    expect(shown()).toBe('v2');
    fireEvent.press(screen.getByTestId('ai-version-previous'));
    expect(shown()).toBe('v1,ajout');
  });

  it('an edited prompt is kept after the sheet is dismissed and sent by "Envoyer"', async () => {
    const ask = jest.fn().mockResolvedValue(reply('v2'));
    render(<Calculator ask={ask} />);
    fireEvent.press(screen.getByTestId('ai-edit-prompt'));
    expect(screen.getByText('Modifier le Prompt')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ai-prompt-field'), 'Deux logos');
    // Closes the sheet without sending. The next regenerate has to carry the new text all the
    // same.
    fireEvent.press(screen.getByTestId('ai-prompt-sheet-backdrop'));
    expect(screen.queryByText('Modifier le Prompt')).toBeNull();
    await regenerate();
    expect(ask).toHaveBeenLastCalledWith('Deux logos', 'FCFA', 'free');

    fireEvent.press(screen.getByTestId('ai-edit-prompt'));
    fireEvent.changeText(screen.getByTestId('ai-prompt-field'), 'Trois logos');
    await act(async () => {
      fireEvent.press(screen.getByText('Envoyer'));
    });
    expect(screen.queryByText('Modifier le Prompt')).toBeNull();
    expect(ask).toHaveBeenLastCalledWith('Trois logos', 'FCFA', 'free');
    // The starting lines plus two answers make three versions, although both answers are
    // identical: equal versions are not merged.
    expect(position()).toBe('3 / 3');
  });

  it('while busy the edit icon is dimmed and the spinner replaces regenerate', async () => {
    // Takes the promise's resolve function out of the mock, so the request stays open until the
    // test answers it and the busy state can be examined in between.
    let answer: (v: unknown) => void = () => undefined;
    const ask = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    render(<Calculator ask={ask} />);
    fireEvent.press(screen.getByTestId('ai-regenerate'));
    expect(screen.getByTestId('ai-regenerating')).toBeTruthy();
    expect(screen.getByTestId('ai-edit-frame')).toHaveStyle({ opacity: 0.3 });
    fireEvent.press(screen.getByTestId('ai-edit-prompt'));
    expect(screen.queryByText('Modifier le Prompt')).toBeNull();
    // The service need not be called in the same tick as the press, and `answer` is only the real
    // resolver once the mock has run.
    await waitFor(() => expect(ask).toHaveBeenCalled());
    await act(async () => answer(reply('v2')));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(position()).toBe('2 / 2');
  });

  // Three ways to fail: an empty result, a bracketed text that is not valid JSON, and a rejected
  // promise. They must all end alike.
  it.each([
    ['null', async () => null],
    ['no JSON', async () => 'Voici : [designation: Logo] et rien de plus'],
    [
      'a failed request',
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('%s tells the user, ends busy and keeps the shown lines', async (_case, ask) => {
    const notify = jest.fn();
    render(<Calculator ask={ask} notify={notify} />);
    await regenerate();
    expect(notify).toHaveBeenCalledWith(AI_FAILED_MESSAGE);
    expect(screen.getByTestId('ai-regenerate')).toBeTruthy();
    // No bar means the failed answer was not added as a version.
    expect(screen.queryByTestId('ai-versions-bar')).toBeNull();
    expect(shown()).toBe('v1');
  });
});
