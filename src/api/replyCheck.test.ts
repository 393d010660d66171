/*
 * Runs the reply checks on literal values, with no request sent: unreadable rows must vanish
 * without an error, while a reply of the wrong overall shape must throw a failure of kind
 * 'unreadable'.
 */
import * as v from 'valibot';
import {
  checkList,
  checkPage,
  checkRecord,
  optionalText,
  recordId,
  serverRecord,
} from './replyCheck';

const customerRow = serverRecord({ id: recordId, name: optionalText });

describe('server replies are checked leniently', () => {
  it('a list keeps its readable rows, every field they carry, and drops the others', () => {
    // Two of the six rows remain. The null and the text are not objects, one object has no id, and
    // the empty id misses the minimum length of 1; the number 7 passes through the numeric branch
    // of recordId.
    const rows = checkList(customerRow, [
      null,
      { id: 'cus_1', name: 'Awa', extra: { nested: true } },
      'texte',
      { name: 'sans identifiant' },
      { id: 7, name: null },
      { id: '', name: 'id vide' },
    ]);
    expect(rows).toEqual([
      { id: 'cus_1', name: 'Awa', extra: { nested: true } },
      { id: 7, name: null },
    ]);
  });

  it.each([
    ['a null page', null],
    ['a list where a page was expected', []],
    ['a text', 'Erreur'],
  ])('%s fails as unreadable', (_case, reply) => {
    expect(() => checkPage(customerRow, reply, 1)).toThrow(
      expect.objectContaining({ kind: 'unreadable' }),
    );
  });

  it('a page with missing members reads as the asked page, without rows, and the last one', () => {
    // Number(undefined) is NaN, so the page falls back to the 2 that was asked for; total survives
    // because the reply is spread before the checked members.
    expect(checkPage(customerRow, { total: 3 }, 2)).toEqual({
      total: 3,
      datas: [],
      page: 2,
      hasNextPage: false,
    });
    expect(
      checkPage(customerRow, { datas: [null, { id: 'a' }], page: 1, hasNextPage: true }, 1),
    ).toMatchObject({ datas: [{ id: 'a' }], page: 1, hasNextPage: true });
  });

  it('a record without what the screen needs, or a null body, fails as unreadable', () => {
    expect(checkRecord(customerRow, { id: 'cus_1', more: 1 })).toEqual({ id: 'cus_1', more: 1 });
    expect(() => checkRecord(customerRow, null)).toThrow(
      expect.objectContaining({ kind: 'unreadable' }),
    );
    expect(() => checkList(customerRow, null)).toThrow(
      expect.objectContaining({ kind: 'unreadable' }),
    );
    expect(v.is(customerRow, { id: 'x' })).toBe(true);
  });
});
