/*
 * Checks the expense form from typing to saving, then the payment labels and the detail rows.
 * Typed text passes through keptMoneyText, and what it stores feeds both the displayed text and
 * the acceptance test. The save cases share one complete form and change a field at a time. The
 * last group reads the detail rows by their label, so their order is not checked.
 */
import { keptMoneyText } from '@/lib/money';
import { depenseDetails } from './depenseDetails';
import {
  amountAccepted,
  amountFieldText,
  depenseFormProblem,
  EMPTY_DEPENSE_FORM,
  formFromEntry,
  newCategoryId,
  otherDepenseOf,
} from './depenseForm';
import { payModeName, payModeShortLabel } from './payModes';

describe('the amount field', () => {
  // A typed dot is a grouping mark and is dropped, so "1.500" is stored as "1500" and shown as
  // "1.500" again. "12," is accepted while its decimals are still to come, because it already
  // reads as 12.
  it.each([
    ['1500000', '1500000', '1.500.000', true],
    ['0,5', '0,5', '0,5', true],
    ['12,', '12,', '12,', true],
    ['0', '0', '0', false],
    ['0,0', '0,0', '0,0', false],
    ['1.500', '1500', '1.500', true],
  ])('typing %p stores %p, shows %p, accepted %p', (typed, stored, shown, accepted) => {
    expect(keptMoneyText(typed)).toBe(stored);
    expect(amountFieldText(stored)).toBe(shown);
    expect(amountAccepted(stored)).toBe(accepted);
  });

  // Null means the edit is refused, while an empty text is a valid stored value; callers must tell
  // the two apart.
  it('refuses an edit without a digit, but takes an empty field and a lone minus', () => {
    expect(keptMoneyText('abc')).toBeNull();
    expect(keptMoneyText(',')).toBeNull();
    expect(keptMoneyText('')).toBe('');
    expect(keptMoneyText('-')).toBe('-');
  });

  // An edit starts from "." text without its sign: 12.5 is stored as "12.5", and amountFieldText
  // swaps the dot for a comma before grouping. An absent amount starts at "0", which the form does
  // not accept.
  it.each([
    [-2500, '2500', '2.500'],
    [12.5, '12.5', '12,5'],
    [undefined, '0', '0'],
  ])('an edit of %p starts from %p, shown %p', (amountTotal, stored, shown) => {
    const form = formFromEntry({ amountTotal, productName: 'Taxi' });
    expect(form.amount).toBe(stored);
    expect(amountFieldText(form.amount)).toBe(shown);
  });
});

describe('the save', () => {
  // The spaces around the name show that the save trims it, and the empty category that a form is
  // complete without one.
  const full = {
    amount: '0,5',
    motif: ' Taxi ',
    date: '2026-12-01T10:00:00.000Z',
    payment: '1',
    category: '',
  };

  // The rows follow the order of the checks in depenseFormProblem. A name made of spaces counts as
  // missing.
  it.each([
    [{ ...full, amount: '' }, 'Veuillez saisir un montant valide'],
    [{ ...full, motif: '  ' }, 'Veuillez saisir le nom de la dépense'],
    [{ ...full, date: '' }, 'Veuillez saisir la date de la dépense'],
    [{ ...full, payment: '' }, 'Veuillez choisir le mode de paiement'],
    [full, null],
  ])('%j → %p', (form, problem) => {
    expect(depenseFormProblem(form)).toBe(problem);
  });

  it('leaves an empty category out of a create and sends it as null in an update', () => {
    expect(otherDepenseOf(full, null)).toEqual({
      name: 'Taxi',
      amountTotal: 0.5,
      productPrice: 0.5,
      otherDate: '2026-12-01T10:00:00.000Z',
      otherPaymentMethod: '1',
    });
    // The stored "12.5" must read as 12.5 and not 125: amountValue turns the dot into a comma
    // before parsing.
    expect(otherDepenseOf({ ...full, amount: '12.5' }, 'oth_1')).toEqual({
      id: 'oth_1',
      name: 'Taxi',
      amountTotal: 12.5,
      productPrice: 12.5,
      otherDate: '2026-12-01T10:00:00.000Z',
      otherPaymentMethod: '1',
      inventoryDepenseCategoryId: null,
    });
    // Every field is empty here, so the message shows that the amount is checked first.
    expect(depenseFormProblem(EMPTY_DEPENSE_FORM)).toBe('Veuillez saisir un montant valide');
  });

  it('makes a category id of the time and base-36 characters', () => {
    // 0.5 is "0.i" in base 36, since i stands for 18 and 18/36 is 0.5; slice(2, 15) drops the "0."
    // and leaves "i".
    expect(newCategoryId(1700000000000, 0.5)).toBe('1700000000000i');
    // The random part varies in length and may even be empty, as a draw of exactly 0 gives "0"
    // with nothing after the second character.
    expect(newCategoryId()).toMatch(/^\d{13}[0-9a-z]{0,13}$/);
  });
});

describe('payment methods and the expense detail', () => {
  // An id outside the tables keeps its own text as the short label but has no long name.
  it.each([
    ['0', 'Espèce', 'En espece'],
    ['3', 'Carte', 'Par Carte'],
    ['9', '9', ''],
    ['', '---', ''],
  ])('%p reads %p (short) and %p (long)', (id, short, long) => {
    expect(payModeShortLabel(id)).toBe(short);
    expect(payModeName(id)).toBe(long);
  });

  // The product is offered only above 0: a purchase of 0 still reads "Stock" but leads nowhere.
  it.each([
    [{ type: 'Stock', amountTotal: -100, productName: 'Riz' }, 'Annulé', false],
    [{ type: 'Stock', amountTotal: 0 }, 'Stock', false],
    [{ type: 'Stock', amountTotal: 500 }, 'Stock', true],
  ])('a stock purchase %j reads %p, leads to the stock %p', (entry, type, offers) => {
    const details = depenseDetails(entry);
    expect(details.rows.find((r) => r.label === 'Type')?.value).toBe(type);
    expect(details.offersStock).toBe(offers);
  });

  it('prefers the category record and the given date of an other expense', () => {
    // Turns the rows into a label-to-value object, so one assertion can name just the rows it
    // cares about.
    const rows = (entry: object) =>
      Object.fromEntries(
        depenseDetails({ type: 'Other', ...entry }).rows.map((r) => [r.label, r.value]),
      );
    expect(
      rows({
        inventoryDepenseCategory: { id: 'c', name: 'Loyer' },
        categoryName: 'x',
        otherDate: '2026-03-04T10:00:00.000Z',
        createdAt: '2026-05-06T10:00:00.000Z',
      }),
    ).toMatchObject({ Catégories: 'Loyer', Date: '04/03/2026', Paiement: '---', Type: 'Divers' });
    // Without a category record or a given date, the flat category name and the creation date take
    // their place.
    expect(
      rows({ categoryName: 'Transport', createdAt: '2026-05-06T10:00:00.000Z' }),
    ).toMatchObject({
      Catégories: 'Transport',
      Date: '06/05/2026',
    });
    expect(rows({})).toMatchObject({ Catégories: 'Aucune', Nom: '---' });
  });
});
