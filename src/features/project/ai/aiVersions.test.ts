/*
 * Runs sequences of actions through the version reducer, without React, and checks the state they
 * lead to. Every sequence starts from a state built by `initialAiVersions`, and most share
 * `start`, which works because the reducer returns new objects instead of changing the one it
 * gets. The cases cover the limit of three versions, moves between them, the busy flag and edits.
 */
import type { AiLine } from './aiLines';
import {
  aiVersionsReducer,
  canAskAgain,
  initialAiVersions,
  showsVersionBar,
  shownVersion,
  type AiVersionsAction,
  type AiVersionsState,
} from './aiVersions';

/**
 * The designation doubles as the id, so the line passes through `parseAiLines` unchanged and
 * versions can be told apart by name.
 */
const line = (designation: string): AiLine => ({
  id: designation,
  designation,
  quantity: 1,
  rate: 1,
  amount: 1,
});
const run = (state: AiVersionsState, ...actions: AiVersionsAction[]) =>
  actions.reduce(aiVersionsReducer, state);
/**
 * `askStart` has to come first: the reducer ignores `askDone` unless the state is busy.
 */
const ask = (name: string): AiVersionsAction[] => [
  { type: 'askStart' },
  { type: 'askDone', lines: [line(name)] },
];

describe('AI versions', () => {
  const start = initialAiVersions(JSON.stringify([line('v1')]), 'Un logo');

  it('without AI lines offers nothing', () => {
    // All three values mean the calculator was opened without AI lines, so `fromAi` is false and
    // `askStart` is refused.
    for (const dataAI of [undefined, null, '']) {
      const state = initialAiVersions(dataAI, undefined);
      expect(state).toMatchObject({ versions: [], prompt: '', index: 0 });
      expect(canAskAgain(state)).toBe(false);
      expect(showsVersionBar(state)).toBe(false);
      expect(run(state, { type: 'askStart' }).busy).toBe(false);
    }
  });

  it('keeps at most three versions and shows the newest after each request', () => {
    expect(shownVersion(start)).toEqual([line('v1')]);
    expect(showsVersionBar(start)).toBe(false);
    const two = run(start, ...ask('v2'));
    expect(two).toMatchObject({ index: 1, busy: false });
    expect(showsVersionBar(two)).toBe(true);
    expect(canAskAgain(two)).toBe(true);
    const three = run(two, ...ask('v3'));
    expect(three.index).toBe(2);
    expect(canAskAgain(three)).toBe(false);
    // `toBe` checks for the very same object, not an equal one. `useAiVersions` compares
    // references after `askStart` and sends nothing when the state came back unchanged.
    expect(run(three, { type: 'askStart' })).toBe(three);
  });

  it('going back to version 1 then asking again appends version 3 and shows it', () => {
    // The index goes 0, 1, back to 0, then 2: the new lines are appended after version 2 rather
    // than replacing it.
    const state = run(start, ...ask('v2'), { type: 'previous' }, ...ask('v3'));
    expect(state.index).toBe(2);
    expect(shownVersion(state)).toEqual([line('v3')]);
  });

  // At either end the move leaves the index alone; it does not wrap around.
  it.each([
    ['previous on the first', [] as AiVersionsAction[], { type: 'previous' } as const, 0],
    ['next on the last', ask('v2'), { type: 'next' } as const, 1],
    [
      'previous then next',
      [...ask('v2'), { type: 'previous' } as const],
      { type: 'next' } as const,
      1,
    ],
  ])('%s', (_case, before, move, index) => {
    expect(run(start, ...before, move).index).toBe(index);
  });

  it('a busy request blocks a second one; a failure appends nothing', () => {
    const busy = run(start, { type: 'askStart' });
    expect(run(busy, { type: 'askStart' })).toBe(busy);
    // After the failure the busy flag is down and the single version remains, so another request
    // is possible.
    const failed = run(busy, { type: 'askFailed' });
    expect(failed).toMatchObject({ busy: false, versions: [[line('v1')]] });
  });

  it('an edited prompt is the one sent next; edits stay with their version', () => {
    const edited = run(start, { type: 'prompt', prompt: 'Deux logos' });
    expect(edited.prompt).toBe('Deux logos');
    // The edit lands in the slot shown at that moment, index 1; moving to 0 and back reads the
    // same slot again.
    const withEdit = run(
      edited,
      ...ask('v2'),
      { type: 'edit', lines: [line('v2 changée')] },
      { type: 'previous' },
      { type: 'next' },
    );
    expect(shownVersion(withEdit)).toEqual([line('v2 changée')]);
  });

  it('unreadable handed-over lines give one empty version', () => {
    // Unreadable text still counts as AI lines, so there is one version without lines, not zero
    // versions.
    expect(initialAiVersions('[oops', '').versions).toEqual([[]]);
  });
});
