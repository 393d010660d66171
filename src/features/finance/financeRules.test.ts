/*
 * Pins the finance labels and yearly figures with literal inputs and outputs, without rendering or
 * a server. The label tests hand payments and completion values straight to the naming functions.
 * The figure tests build small income, project and expense lists. The trend cases pass the result
 * of `monthTrend` on to `trendBadge`, so percentage, wording and colour are checked together.
 */
import {
  balanceTotal,
  expenseTotals,
  monthTrend,
  pendingTotal,
  trendBadge,
} from './financeFigures';
import {
  expenseStepLabel,
  paymentLabel,
  paymentStatusLabel,
  PAYMENT_TYPE_NAMES,
} from './financeLabels';

describe('payment labels', () => {
  // A null, empty or absent `projectId` means no project, so the type decides; type '9' and an
  // absent type both fall back to entry '3'.
  it.each([
    [{ projectId: 'prj_1', isLast: true }, 'Deuxième paiement'],
    [{ projectId: 'prj_1', isLast: false }, 'Premier paiement'],
    [{ projectId: 'prj_1' }, 'Premier paiement'],
    [{ projectId: null, type: '0' }, 'Par banque'],
    [{ projectId: null, type: '1' }, 'En espèce'],
    [{ type: '2' }, 'Par chèque'],
    [{ projectId: '', type: '3' }, 'Mobile money'],
    [{ projectId: null, type: '9' }, 'Mobile money'],
    [{ projectId: null }, 'Mobile money'],
  ])('%p → %p', (payment, label) => {
    expect(paymentLabel(payment)).toBe(label);
  });

  it('names the four payment types', () => {
    // Integer-like keys are enumerated in ascending order, so the names are checked against '0' to
    // '3' however the object literal is arranged.
    expect(Object.values(PAYMENT_TYPE_NAMES)).toEqual([
      'Par banque',
      'En espèce',
      'Par chèque',
      'Mobile money',
    ]);
  });

  it.each([
    [{ projectId: 'prj_1', isLast: true, type: '0' }, 'Projet terminé'],
    [{ projectId: 'prj_1', isLast: false, type: 'ISVALIDATE' }, 'Acompte reçu'],
    [{ projectId: null, type: '1' }, 'Paiement reçu'],
  ])('the status of a payment is its own state, never its type: %p', (payment, label) => {
    expect(paymentStatusLabel(payment)).toBe(label);
  });

  it('writes a finished expense "Terminé" and an open one "En cours"', () => {
    expect(expenseStepLabel(true)).toBe('Terminé');
    expect(expenseStepLabel(false)).toBe('En cours');
    expect(expenseStepLabel(undefined)).toBe('En cours');
  });
});

describe('yearly figures', () => {
  const now = new Date(2026, 4, 20); // May
  const line = (createdAt: string, amountTotal: unknown) => ({ createdAt, amountTotal });

  it('sums the income, skipping empty entries and counting a missing amount 0', () => {
    expect(
      balanceTotal([
        line('2026-05-01', '100.10'),
        null,
        line('2026-04-01', undefined),
        line('x', 0.2),
      ]),
    ).toBe(100.3);
  });

  it.each([
    ['DEPOSITOK', 2, 75],
    ['ISVALIDATE', 2, 100],
    ['DEPOSITOK', undefined, 150],
    ['ISVALIDATE', null, 200],
  ])(
    'a %s project with multiplier %p adds %p to the pending total',
    (type, convertMultiplier, added) => {
      // With multiplier 2 the deposit case gives (200 - 50) / 2 = 75 and the other 200 / 2 = 100;
      // an undefined or null multiplier skips the division. The null project adds nothing.
      expect(
        pendingTotal([{ type, amountTotal: '200', amountFirst: '50', convertMultiplier }, null]),
      ).toBe(added);
    },
  );

  it('counts a done expense in the total and not in the open part', () => {
    expect(
      expenseTotals([
        { amount: '1000.50', isDone: true },
        { amount: 250, isDone: false },
        { amount: undefined, isDone: false },
        null,
      ]),
    ).toEqual({ total: 1250.5, open: 250 });
  });

  it.each([
    [[line('2026-04-03', '100'), line('2026-05-02', '150')], 'Hausse +50.00%', '#33EB7D'],
    [[line('2026-04-03', '200'), line('2026-05-02', '150')], 'Baisse -25.00%', '#EB3333FF'],
    [[line('2026-04-03', '150'), line('2026-05-02', '150')], '0.00%', '#8A8A8A'],
  ])('trend of %j: %p', (lines, text, color) => {
    // April is the base: (150 - 100) / 100 gives +50 and (150 - 200) / 200 gives -25. The minus
    // sign comes with the figure, while the badge adds the plus.
    expect(trendBadge(monthTrend(lines, 2026, now))).toEqual({ text, color });
  });

  it('draws no badge without income last month, nor in January', () => {
    // An April sum of 0 stops before the division; January stops before any line is read, so the
    // December income changes nothing.
    expect(trendBadge(monthTrend([line('2026-05-02', '150')], 2026, now))).toBeNull();
    expect(
      trendBadge(
        monthTrend(
          [line('2025-12-02', '150'), line('2026-01-02', '10')],
          2026,
          new Date(2026, 0, 9),
        ),
      ),
    ).toBeNull();
  });
});
