/*
 * Checks the texts written for a buyer: the cells of the CSV export, the number shown in a row and
 * the count in the pill.
 */
import { buildCsv } from '@/lib/csv';
import { contactCountText, contactCsvColumns, contactNumberText } from './contactBookRules';

describe('the contact book', () => {
  it('writes every readable contact, quoted, with its dialling code, guarding formula-like cells', () => {
    // Contact 5 has an object as its phone and is the one row skipped. Names starting with "@",
    // "=" or "+" get a leading apostrophe, while phone cells keep their "+" or "-". The cast lets
    // these badly typed rows through.
    const { text, skipped } = buildCsv(
      [
        { id: 1, name: 'Société "Le Baobab", Dakar', indicatif: '221', phone: '77 123 45 67' },
        { id: 2, name: 'Aïcha Traoré', indicatif: '225', phone: '+0701020304' },
        { id: 3, name: '@aicha_boutique', indicatif: '221', phone: '781112233' },
        { id: 4, name: '=SOMME(A1)', indicatif: '', phone: '-1' },
        { id: 5, name: 'Moussa', indicatif: '225', phone: { bad: true } },
        { id: 6, name: '+33 Paris', indicatif: '33', phone: '612345678' },
      ] as never[],
      contactCsvColumns,
    );
    expect(skipped).toBe(1);
    expect(text).toBe(
      [
        'Nom,Téléphone',
        '"Société ""Le Baobab"", Dakar","+221 77 123 45 67"',
        '"Aïcha Traoré","+225 0701020304"',
        `"'@aicha_boutique","+221 781112233"`,
        `"'=SOMME(A1)","-1"`,
        `"'+33 Paris","+33 612345678"`,
      ].join('\n'),
    );
  });

  // "+07 01 02 03" loses its blanks, then its "+", and follows the code as "+225 07010203". With
  // no phone, trimming removes the space left after the code.
  it.each([
    [{ indicatif: '225', phone: '+07 01 02 03' }, '+225 07010203'],
    [{ indicatif: '221', phone: '771234567' }, '+221 771234567'],
    [{ indicatif: '221' }, '+221'],
  ])('shows the number of %p as %p', (contact, text) => {
    expect(contactNumberText({ id: 1, ...contact })).toBe(text);
  });

  // The count matters only with the search closed, the loaded number only while searching. Just
  // the search form has a singular.
  it.each([
    [false, 45, 20, '45 contacts'],
    [false, 1, 1, '1 contacts'],
    [true, 45, 1, '1 résultat'],
    [true, 45, 2, '2 résultats'],
  ])('the pill (searching %p, count %p, loaded %p) reads %p', (searching, count, loaded, text) => {
    expect(contactCountText(searching, count, loaded)).toBe(text);
  });
});
