/** @jest-environment node */
import {
  filesCount,
  formatSectionDate,
  groupIntoSections,
  labelFromEnterpriseCurrency,
  projectToFlashItem,
  refLabel,
  sectionSelectionState,
  selectionTitle,
  toggleItem,
  toggleSection,
  trashConfirmMessage,
  trashFailureMessage,
  type FlashItem,
} from './flashInvoiceModel';

/** A local date-time text (no zone), so that the day does not depend on the machine's zone. */
const local = (y: number, m: number, d: number, h = 10) =>
  new Date(y, m - 1, d, h, 0, 0).toISOString();

/**
 * The id doubles as title and reference. Grouping reads only the sort key and selection only the
 * id, so the remaining fields are filler.
 */
const item = (id: string, sortKey: string): FlashItem => ({
  id,
  title: id,
  client: '—',
  amount: '0',
  ref: '#' + id,
  sortKey,
  currencyDisplay: 'FCFA',
});

describe('quick-quote cards', () => {
  // The empty name falls through to the metadata's name. A convertCurrency of two spaces trims to
  // nothing, so the label passed in, CFA, wins. The amount stays as text, without formatting.
  it('reads title, client, amount, reference and currency', () => {
    expect(
      projectToFlashItem(
        {
          id: 'p1',
          name: '',
          metadata: '{"clientName":"Awa","name":"Portail"}',
          amountTotal: '1500.5',
          invoiceNumber: 12,
          createdAt: '2026-12-01T09:00:00.000Z',
          convertCurrency: '  ',
        },
        'CFA',
      ),
    ).toEqual({
      id: 'p1',
      title: 'Portail',
      client: 'Awa',
      amount: '1500.5',
      ref: 'N°12',
      sortKey: '2026-12-01T09:00:00.000Z',
      currencyDisplay: 'CFA',
    });
  });

  // JSON.parse throws on this metadata, which then counts as an empty object, so title and client
  // both end at the dash.
  it('survives metadata that is not JSON and a project without amount or date', () => {
    expect(
      projectToFlashItem(
        { id: 'abcdefghijklmnopqrstuvwx', metadata: '{oops', convertCurrency: 'EUR' },
        'FCFA',
      ),
    ).toMatchObject({
      title: '—',
      client: '—',
      amount: '0',
      ref: '#----',
      sortKey: '',
      currencyDisplay: 'EUR',
    });
  });

  // The number is checked for null, undefined and blank text, not for truthiness, so 0 still gives
  // N°0. Without a number the id's length decides: abcdefgh has 8 characters and is masked,
  // abcdefg has 7 and is shown.
  it.each([
    [{ id: 'x', invoiceNumber: 12 }, 'N°12'],
    [{ id: 'x', invoiceNumber: 0 }, 'N°0'],
    [{ id: 'abcdefgh', invoiceNumber: null }, '#----'],
    [{ id: 'abcdefg', invoiceNumber: ' ' }, '#abcdefg'],
  ])('reference of %p is %s', (project, expected) => {
    expect(refLabel(project)).toBe(expected);
  });

  // The middle column is what the lookup answers. Blank and null codes are paired with a lookup
  // that would say CFA, so getting FCFA shows that the default is returned before the lookup
  // counts.
  it.each([
    ['225', 'CFA', 'CFA'],
    ['999', undefined, 'FCFA'],
    ['', 'CFA', 'FCFA'],
    ['  ', 'CFA', 'FCFA'],
    [null, 'CFA', 'FCFA'],
  ])('currency code %p gives %s', (code, found, expected) => {
    expect(labelFromEnterpriseCurrency(code, () => found as string | undefined)).toBe(expected);
  });
});

describe('day sections', () => {
  // Only the days are sorted: b at 8:00 stays ahead of e at 19:00 because items are appended in
  // input order.
  it('groups by local day, newest first, keeping the server order inside a day', () => {
    const items = [
      item('a', local(2026, 12, 1, 9)),
      item('b', local(2026, 12, 28, 8)),
      item('c', local(2026, 12, 1, 23)),
      item('d', local(2025, 3, 9)),
      item('e', local(2026, 12, 28, 19)),
    ];
    const sections = groupIntoSections(items);
    expect(sections.map((s) => [s.dayKey, s.items.map((i) => i.id)])).toEqual([
      ['2026-12-28', ['b', 'e']],
      ['2026-12-01', ['a', 'c']],
      ['2025-03-09', ['d']],
    ]);
    // The heading carries no year, so dayKey alone separates the same day and month of two years.
    expect(sections.map((s) => s.sectionDate)).toEqual([
      'Lundi 28 décembre',
      'Mardi 1 décembre',
      'Dimanche 9 mars',
    ]);
  });

  // Empty and unreadable sort keys share the key "—", which the comparator puts after real days
  // even though x comes first in the input.
  it('puts undated quotes in a last section headed "— —"', () => {
    const sections = groupIntoSections([
      item('x', ''),
      item('y', local(2026, 12, 28)),
      item('z', 'not a date'),
    ]);
    expect(sections.map((s) => s.dayKey)).toEqual(['2026-12-28', '—']);
    expect(sections[1]).toMatchObject({ sectionDate: '— —' });
    expect(sections[1].items.map((i) => i.id)).toEqual(['x', 'z']);
  });

  it('gives no section for no item and an empty heading for a date it cannot write', () => {
    expect(groupIntoSections([])).toEqual([]);
    expect(formatSectionDate('nope')).toBe('');
  });
});

describe('selection', () => {
  const section = { items: [item('a', ''), item('b', ''), item('c', '')] };

  // Only the day's own ids are counted, so z changes nothing: with c, a, b and z selected, 3 of 3
  // match and the state is "all".
  it.each<[string[], 'none' | 'some' | 'all']>([
    [[], 'none'],
    [['z'], 'none'],
    [['b'], 'some'],
    [['c', 'a', 'b', 'z'], 'all'],
  ])('with %p selected the day box is %s', (selected, state) => {
    expect(sectionSelectionState(section, selected)).toBe(state);
  });

  // Zero selected also equals a size of zero, so "none" must be decided before the comparison that
  // yields "all".
  it('an empty day is "none" and its box adds nothing', () => {
    expect(sectionSelectionState({ items: [] }, ['a'])).toBe('none');
    expect(toggleSection({ items: [] }, ['a'])).toEqual(['a']);
  });

  // From z and b, only the absent a and c are appended, in the day's order. The second call finds
  // 3 of 3 selected and filters them out, leaving z.
  it('the day box selects all from "some", then deselects all, leaving other days alone', () => {
    const some = toggleSection(section, ['z', 'b']);
    expect(some).toEqual(['z', 'b', 'a', 'c']);
    expect(toggleSection(section, some)).toEqual(['z']);
  });

  it('a card touch adds or removes its id, keeping the order of selection', () => {
    expect(toggleItem(['b'], 'a')).toEqual(['b', 'a']);
    expect(toggleItem(['b', 'a'], 'b')).toEqual(['a']);
  });

  // The singular needs exactly 1, so 0 takes the plural.
  it.each([
    [0, '0 fichiers', '0 sélectionnés'],
    [1, '1 fichier', '1 sélectionné'],
    [2, '2 fichiers', '2 sélectionnés'],
  ])('counts for %i', (n, files, title) => {
    expect(filesCount(n)).toBe(files);
    expect(selectionTitle(n)).toBe(title);
  });

  it.each([
    [1, '1 élément sera déplacé vers la corbeille.'],
    [2, '2 éléments seront déplacés vers la corbeille.'],
  ])('confirmation for %i', (n, message) => {
    expect(trashConfirmMessage(n)).toBe(message);
  });

  it.each([
    [1, '1 suppression impossible. Vérifiez votre connexion.'],
    [2, '2 suppressions impossibles. Vérifiez votre connexion.'],
  ])('failure message for %i', (k, message) => {
    expect(trashFailureMessage(k)).toBe(message);
  });
});
