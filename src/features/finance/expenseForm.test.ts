/*
 * Checks the expense editor's rules as plain functions, without rendering anything. The cases
 * follow an expense from typed amount to save body, then to its monthly copy or its finished form,
 * and back from a stored row into the editor.
 */
import {
  amountIsAboveZero,
  checkExpense,
  emptyWorkingExpense,
  expenseSaveBody,
  finishedExpenseBody,
  linkProject,
  monthlyCopyOf,
  shownAmount,
  typedAmount,
  unlinkProject,
  workingExpenseFromRow,
  writtenAmount,
} from './expenseForm';

describe('the expense amount', () => {
  // Shown and sent forms are both derived from the stored one. "1.234.567,25" loses its dots when
  // stored, gets them back when shown, and is sent with "." as decimal mark. "12," keeps its comma
  // so typing can go on, yet is sent as "12".
  it.each([
    // typed, stored, shown, sent
    ['1.500', '1500', '1.500', '1500'],
    ['12,5', '12,5', '12,5', '12.5'],
    ['1.234.567,25', '1234567,25', '1.234.567,25', '1234567.25'],
    ['0,50', '0,50', '0,50', '0.5'],
    ['12,', '12,', '12,', '12'],
  ])('typed %p is stored %p, shown %p and sent %p', (typed, stored, shown, sent) => {
    expect(typedAmount(typed)).toBe(stored);
    expect(shownAmount(stored)).toBe(shown);
    expect(writtenAmount(stored)).toBe(sent);
  });

  // The answer is false both when the text cannot be read as an amount and when the value is not
  // above 0.
  it.each(['', '0', ',', '0,00', '12,5,3', '1e9', '-5', '1234567890123'])(
    '%p does not leave the amount step and is never sent',
    (amount) => {
      expect(amountIsAboveZero(amount)).toBe(false);
    },
  );

  it('lets 0,01 and 1500 through', () => {
    expect(amountIsAboveZero('0,01')).toBe(true);
    expect(amountIsAboveZero('1500')).toBe(true);
  });
});

describe('saving an expense', () => {
  // Month 0 is January. The hour must leave no trace in the day sent.
  const day = new Date(2024, 0, 31, 15, 45);
  const filled = {
    ...emptyWorkingExpense(),
    name: '  Loyer  ',
    amount: '12,5',
    date: '31/01/2024',
  };

  // The length counts after trimming: " ab " has four characters but only two remain, while " abc
  // " just reaches three.
  it.each([
    [{ name: ' ab ' }, { titleTooShort: true, dateMissing: false }],
    [{ name: ' abc ' }, { titleTooShort: false, dateMissing: false }],
    [{ date: '' }, { titleTooShort: false, dateMissing: true }],
  ])('checks %p', (change, expected) => {
    expect(checkExpense({ ...filled, ...change })).toMatchObject(expected);
  });

  it('sends the title untrimmed, the amount written, the local day and no recurrence', () => {
    expect(expenseSaveBody({ ...filled, isRecurante: true }, day)).toMatchObject({
      name: '  Loyer  ',
      amount: '12.5',
      date: '2024-01-31',
      isRecurante: false,
    });
  });

  // Date.UTC also counts months from 0. A day the next month lacks rolls over: 31 March gives 31
  // April, hence 1 May. December moves into the next year.
  it.each([
    ['2024-01-31', Date.UTC(2024, 2, 2)], // leap year: 31 February is 2 March
    ['2023-01-31', Date.UTC(2023, 2, 3)],
    ['2024-03-31', Date.UTC(2024, 4, 1)],
    ['2024-12-15', Date.UTC(2025, 0, 15)],
    ['2024-06-10', Date.UTC(2024, 6, 10)],
  ])('the monthly copy of an expense of %p is dated %p', (date, copyDate) => {
    // The table's date comes after the spread; otherwise each case would use 31 January 2024.
    const copy = monthlyCopyOf({ ...expenseSaveBody(filled, day), date });
    expect(copy.date).toBe(copyDate);
  });

  it('makes the copy a new open expense, recurring, without the stored record fields', () => {
    const body = expenseSaveBody(
      { ...filled, id: 'dep_1', isDone: true, createdAt: 'x', updatedAt: 'y', userId: 'u' },
      day,
    );
    const copy = monthlyCopyOf(body);
    expect(copy).toMatchObject({
      isRecurante: true,
      isDone: false,
      name: '  Loyer  ',
      amount: '12.5',
    });
    // toMatchObject ignores extra keys, so the absence of the record fields needs its own check.
    for (const key of ['id', 'createdAt', 'updatedAt', 'userId'])
      expect(copy).not.toHaveProperty(key);
  });

  // The id stays here, unlike in the monthly copy, because this is still the same expense.
  it('finishing stores the expense done and not recurring, with no copy of its own', () => {
    expect(finishedExpenseBody({ ...filled, id: 'dep_1', isRecurante: true }, day)).toMatchObject({
      id: 'dep_1',
      isDone: true,
      isRecurante: false,
      amount: '12.5',
      date: '2024-01-31',
    });
  });
});

describe('an expense opened from its row', () => {
  it('reads the stored amount and date into the editor forms', () => {
    const now = new Date(2026, 5, 1);
    const { expense, editorDate } = workingExpenseFromRow(
      {
        id: 'dep_1',
        name: null as never,
        amount: 12.5,
        date: '2024-03-09T10:00:00.000Z',
        isDone: true,
      },
      now,
    );
    // The null name becomes empty, 12.5 gets its comma, and the date is cut at its first ten
    // characters before being turned round.
    expect(expense).toMatchObject({
      name: '',
      amount: '12,5',
      date: '09/03/2024',
      isDone: true,
      projectId: null,
    });
    // Read through local getters: the editor's day must be the stored day in the device's own time
    // zone.
    expect([editorDate.getFullYear(), editorDate.getMonth(), editorDate.getDate()]).toEqual([
      2024, 2, 9,
    ]);
    expect(writtenAmount(expense.amount)).toBe('12.5');
  });

  // toBe asks for the very same Date object, so the fallback must hand `now` through.
  it('keeps the current moment when the expense has no day', () => {
    const now = new Date(2026, 5, 1);
    expect(workingExpenseFromRow({ id: 'd', name: 'x', amount: '5' }, now).editorDate).toBe(now);
  });
});

describe('the project link', () => {
  // The client's name comes from the customer in the first case and from the metadata's JSON text
  // in the second; both must give the same link.
  it.each([
    [{ id: 'p1', name: 'Toiture', customer: { name: 'Awa' } }],
    [
      {
        id: 'p1',
        name: 'Toiture',
        customer: null,
        metadata: JSON.stringify({ clientName: 'Awa' }),
      },
    ],
  ])('links %j as "Awa - Toiture"', (project) => {
    const linked = linkProject(emptyWorkingExpense(), project);
    expect(linked).toMatchObject({ projectId: 'p1', description: 'Awa - Toiture' });
    expect(unlinkProject(linked)).toMatchObject({ projectId: null, description: '' });
  });
});
