/*
 * Runs isAppended over a table of row lists before and after a read.
 */
import { isAppended } from './appendedRows';

/**
 * Shared between the cases because rows are compared by identity: a fresh object with the same id
 * counts as another row.
 */
const a = { id: 'a' };
const b = { id: 'b' };
const c = { id: 'c' };

describe('isAppended', () => {
  it.each([
    ['a later page', [a, b], [a, b, c], true],
    ['the first page', [], [a, b], false],
    ['the same rows', [a, b], [a, b], false],
    ['fewer rows', [a, b, c], [a, b], false],
    ['a row added on top (a refetch)', [a, b], [c, a, b], false],
    ['the last row read again as a new object', [a, b], [a, { id: 'b' }, c], false],
    ['a new first row', [a, b], [{ id: 'a' }, b, c], false],
  ])('%s', (_, before, next, appended) => {
    expect(isAppended(before, next)).toBe(appended);
  });
});
