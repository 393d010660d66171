/*
 * Runs the readers of a project record on absent, broken and well-formed input, and checks that
 * unreadable text ends in null or an empty value instead of an exception.
 */
import {
  documentFileName,
  parseProjectTable,
  parseProjetRouteParam,
  projectClient,
} from './projectRecord';

describe('project record readers', () => {
  // null means there is no table, [] means one that could not be read, so the two must stay
  // distinct.
  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['[]', []],
    ['not json', []],
    ['{"id":1}', []],
    ['[{"id":1,"quantity":"2"},3,null]', [{ id: 1, quantity: '2' }]],
  ])('table %p reads as %p', (table, want) => {
    expect(parseProjectTable(table)).toEqual(want);
  });

  // The number 42 comes back as text; of a repeated parameter only the first element counts.
  it.each([
    [undefined, null],
    ['', null],
    ['   ', null],
    ['null', null],
    ['{oops', null],
    ['{"id":"prj_1","name":"x"}', 'prj_1'],
    [' {"id":42} ', '42'],
    [['{"id":"a"}', '{"id":"b"}'], 'a'],
  ])('route parameter %p gives the id %p', (param, want) => {
    expect(parseProjetRouteParam(param as string)).toBe(want);
  });

  it('shares a document under the name without ".", "/" or "\\"', () => {
    expect(documentFileName('Devis 1.2/3\\4')).toBe('Devis 1234');
  });

  it('takes the client from the customer, else from the quick-quote data', () => {
    expect(
      projectClient({ customer: { name: 'Awa', address: 'Cocody' }, metadata: null }),
    ).toMatchObject({
      name: 'Awa',
      address: 'Cocody',
    });
    expect(
      projectClient({ customer: null, metadata: '{"clientName":"Ali","clientAddress":"Plateau"}' }),
    ).toMatchObject({ name: 'Ali', address: 'Plateau' });
    // Unreadable metadata still gives four texts, not undefined.
    expect(projectClient({ customer: null, metadata: '{bad' })).toEqual({
      name: '',
      address: '',
      email: '',
      contact: '',
    });
  });
});
