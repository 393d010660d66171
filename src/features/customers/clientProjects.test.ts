/** @jest-environment node */
import { clientProjectState, isSameLocalDay, sortClientProjects } from './clientProjects';
import { customerFormParams, customerKey, parseCustomerParam } from './customerList';

/**
 * Each row carries an edge case: ids 2 and 6 share a date, ids 4 and 6 share a type, id 2 has an
 * unranked type, and id 3 has neither name nor date.
 */
const rows = [
  { id: 1, name: 'Étagère', type: 'DEPOSITOK', createdAt: '2026-12-02T10:00:00.000Z' },
  { id: 2, name: 'zinc', type: 'WHATEVER', createdAt: '2026-12-05T10:00:00.000Z' },
  { id: 3, name: null, type: 'ISFINISH', createdAt: null },
  { id: 4, name: 'Escalier', type: 'INPROGRESS', createdAt: '2026-12-04T10:00:00.000Z' },
  { id: 5, name: 'eau', type: 'ISVALIDATE', createdAt: '2026-12-01T10:00:00.000Z' },
  { id: 6, name: 'Abri', type: 'INPROGRESS', createdAt: '2026-12-05T10:00:00.000Z' },
];
const ids = (list: readonly { id: number }[]) => list.map((r) => r.id);

describe('customer page sort orders', () => {
  // A null name compares as an empty string, so id 3 leads the name order. For type, the unranked
  // id 2 gets 99 and ends last. For date, id 3 counts as time 0 and falls behind every real date.
  it.each([
    // French collation: accents and case do not put "Étagère" after "zinc".
    ['name', [3, 6, 5, 4, 1, 2]],
    // DEPOSITOK after ISFINISH, unknown last; equal ranks keep their loaded order.
    ['type', [4, 6, 5, 3, 1, 2]],
    // Newest first, ties in loaded order, no date last.
    ['date', [2, 6, 4, 1, 5, 3]],
  ] as const)('"%s"', (order, expected) => {
    expect(ids(sortClientProjects(rows, order))).toEqual(expected);
  });

  it('keeps the server order without a chosen order and never changes its input', () => {
    const copy = [...rows];
    // toBe checks identity: without an order the very same array comes back, not a copy.
    expect(sortClientProjects(rows, null)).toBe(rows);
    sortClientProjects(rows, 'name');
    // The sort must work on a copy, because Array.prototype.sort reorders in place and would
    // disturb the caller's loaded order.
    expect(rows).toEqual(copy);
  });
});

describe('customer page rows', () => {
  it.each([
    ['INPROGRESS', 'En cours de validation', '#F5973F'],
    ['ISVALIDATE', 'Proforma validée', '#33EB7D'],
    ['DEPOSITOK', 'Premier paiement reçu', '#FFFFFFFF'],
    ['ISFINISH', 'Projet terminé', '#20CBBAFF'],
  ])('%s reads "%s" in %s', (type, label, color) => {
    expect(clientProjectState(type)).toEqual({ label, color });
  });

  it('an unknown state has no label', () => {
    expect(clientProjectState('OTHER')).toBeNull();
  });

  it('"Ajout récent" holds for the same local day only', () => {
    // Built from local parts, five minutes after midnight, so the expectations hold in whatever
    // time zone the tests run.
    const now = new Date(2026, 11, 28, 0, 5);
    expect(isSameLocalDay(new Date(2026, 11, 28, 23, 59).toISOString(), now)).toBe(true);
    // Only six minutes before now, yet refused, while the case above is almost 24 hours away and
    // accepted: the calendar day decides, not the elapsed time.
    expect(isSameLocalDay(new Date(2026, 11, 27, 23, 59).toISOString(), now)).toBe(false);
    expect(isSameLocalDay(new Date(2025, 11, 28, 12).toISOString(), now)).toBe(false);
    expect(isSameLocalDay('garbage', now)).toBe(false);
    expect(isSameLocalDay(null, now)).toBe(false);
  });
});

describe('customer records in routes', () => {
  it('reads the item parameter and refuses what is not a record', () => {
    expect(parseCustomerParam('{"id":"c1","name":"Awa"}')).toEqual({ id: 'c1', name: 'Awa' });
    expect(parseCustomerParam(['{"id":"c2"}'])).toEqual({ id: 'c2' });
    // The empty string and undefined stop before parsing, "{oops" throws inside the try, and "[1]"
    // and "null" parse but are not plain records.
    for (const bad of ['', '[1]', '{oops', undefined, 'null']) {
      expect(parseCustomerParam(bad)).toBeNull();
    }
  });

  // The null email is left out rather than sent as the text "null", and the array becomes JSON
  // text.
  it('hands every field to the form as text', () => {
    expect(
      customerFormParams({
        id: 'c1',
        name: 'Awa',
        type: 'PERSONAL',
        rate: 3,
        email: null,
        tags: ['a'],
      }),
    ).toEqual({ id: 'c1', name: 'Awa', type: 'PERSONAL', rate: '3', tags: '["a"]' });
  });

  it('tells customers apart by id, else by name', () => {
    expect(customerKey({ id: 'c1', name: 'A' }, 0)).toBe('id:c1');
    // The index is part of the key without an id, so two customers with the same name stay
    // distinct.
    expect(customerKey({ name: 'Sans id' }, 3)).toBe('name:Sans id:3');
  });
});
