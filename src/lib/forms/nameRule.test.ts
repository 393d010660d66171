/** @jest-environment node */
import { nameAccepted } from './nameRule';

// " ab" passes because its blank counts towards the three characters; three blanks are long enough
// but empty once trimmed.
describe('names of folders, lists and tasks', () => {
  it.each([
    ['', false],
    ['ab', false],
    [' ab', true],
    ['ab ', true],
    ['   ', false],
    ['\t \n', false],
    ['Abc', true],
    [' a ', true],
    ['Équipe', true],
  ])('%p accepted: %p', (typed, accepted) => {
    expect(nameAccepted(typed)).toBe(accepted);
  });
});
