/*
 * Checks the wording and colours of the money rows, the three total tiles, and the effect of a
 * deleted sale on the cached summary. Amounts come as numbers and as text, since both forms reach
 * these functions. The last group joins the steps: saleDeletionFigures works out the amounts, the
 * cache helper applies them negated, and benefitTile reads the resulting benefit.
 */
import { QueryClient } from '@tanstack/react-query';
import { adjustInventoryFinanceSummaryCache } from '@/api/inventoryFinance/queries';
import { COLORS } from '@/components/colors';
import {
  benefitTile,
  HIDDEN_AMOUNT,
  readTotals,
  saleDeletionFigures,
  tileAmountText,
} from './inventoryFinanceFigures';
import {
  benefitHistoryLabel,
  depenseLabel,
  saleBenefitLabel,
  saleRowTitle,
  turnoverLabel,
} from './inventoryRowLabels';

describe('row titles and labels', () => {
  // A blank name falls back to the receipt number, but an absent name gives an empty title even
  // when there is a number.
  it.each([
    [{ name: 'Awa Diop', invoiceNumber: 12 }, 'Awa Diop'],
    [{ name: '', invoiceNumber: 12 }, 'Reçu N° 12'],
    [{ name: '   ', invoiceNumber: '7' }, 'Reçu N° 7'],
    [{ invoiceNumber: 3 }, ''],
  ])('title of %j is %p', (item, title) => {
    expect(saleRowTitle(item)).toBe(title);
  });

  // Only zero separates the two screens. "0.00" is parsed before it is compared, so it counts as
  // zero like the number 0.
  it.each([
    [0, 'Bénéfice', '---'],
    ['0.00', 'Bénéfice', '---'],
    [1500, 'Bénéfice', 'Bénéfice'],
    ['-300', 'Perte', 'Perte'],
  ])(
    'benefit %p reads %p on the finance screen and %p in the history',
    (amount, screen, history) => {
      expect(saleBenefitLabel(amount).text).toBe(screen);
      expect(benefitHistoryLabel(amount).text).toBe(history);
    },
  );

  it('colours a loss orange, a gain green and a zero history grey', () => {
    expect(saleBenefitLabel(-1).color).toBe('#F5973F');
    expect(saleBenefitLabel(0).color).toBe('#71E582');
    expect(benefitHistoryLabel(0).color).toBe('#6F6F6F');
  });

  // The marker "-depositPay" inside the id is what takes the label away.
  it.each([
    ['trn_1', 'Soldée'],
    ['sal_9-depositPay', null],
  ])('a payment %p reads %p', (id, text) => {
    // Turns a missing label into null, so both rows compare with the same assertion.
    expect(turnoverLabel(id)?.text ?? null).toBe(text);
  });

  // Zero is decided before the type, so a stock purchase of 0 reads "---". Below zero a stock
  // purchase changes both text and colour, while another expense keeps "Divers" and only turns
  // red.
  it.each([
    [0, 'Stock', '---', '#6F6F6F'],
    [-2500, 'Stock', 'Annuler', '#EF4444'],
    [2500, 'Stock', 'Stock', '#FFFFFFFF'],
    [-100, 'Other', 'Divers', '#EF4444'],
    ['1200', 'Other', 'Divers', '#FFFFFFFF'],
  ])('an expense of %p (%p) reads %p', (amount, type, text, color) => {
    const label = depenseLabel(amount, type);
    expect(label.text).toBe(text);
    expect(label.color).toBe(color);
  });
});

describe('the tiles', () => {
  // Zero belongs to the benefit side; the loss tile starts at any amount below it.
  it.each([
    [0, 'Bénéfices', COLORS.green, 'arrow-down'],
    [12000, 'Bénéfices', COLORS.green, 'arrow-down'],
    [-0.5, 'Pertes', '#D90000', 'arrow-up'],
  ])('a benefit total of %p reads %p', (total, label, color, arrow) => {
    expect(benefitTile(total)).toEqual({ label, color, arrow });
  });

  it('writes the amount with its currency, or the mask alone', () => {
    // Decimals appear as two digits when there are any: 1234567.5 ends in ",50", while -300 has
    // none.
    expect(tileAmountText(1234567.5, 'FCFA', true)).toBe('1.234.567,50 FCFA');
    expect(tileAmountText(-300, 'FCFA', true)).toBe('-300 FCFA');
    expect(tileAmountText(1234, 'FCFA', false)).toBe(HIDDEN_AMOUNT);
  });

  // Null keeps "not readable" apart from a real 0, which a tile shows as an amount.
  it('makes no figure of a missing summary or of a field that is not a number', () => {
    const none = { totalTurnover: null, totalBenefits: null, totalDepenses: null };
    expect(readTotals(undefined)).toEqual(none);
    expect(readTotals(null)).toEqual(none);
    expect(readTotals('0')).toEqual(none);
    // "1500.5" is read as a number. The text "NaN" converts to a value that is not finite, so it
    // gives null just as the object does.
    expect(
      readTotals({ totalTurnover: '1500.5', totalBenefits: { n: 1 }, totalDepenses: 'NaN' }),
    ).toEqual({ totalTurnover: 1500.5, totalBenefits: null, totalDepenses: null });
    expect(readTotals({ totalTurnover: 0, totalBenefits: -20, totalDepenses: '800' })).toEqual({
      totalTurnover: 0,
      totalBenefits: -20,
      totalDepenses: 800,
    });
    // An unreadable figure shows "-" without a currency, but when amounts are hidden the mask
    // comes first, so nothing reveals that the figure is missing.
    expect(tileAmountText(null, 'FCFA', true)).toBe('-');
    expect(tileAmountText(null, 'FCFA', false)).toBe(HIDDEN_AMOUNT);
  });
});

describe('a deleted sale taken off the cached totals', () => {
  // Without an amount after discount the benefit stands in for it, as with -500. The last row has
  // no projectId, so its own id is used, and its absent amounts count as 0.
  it.each([
    [{ projectId: 's1', amountTotal: '2000', amountTotalWithRemise: '9000' }, 's1', 2000, 9000],
    [{ projectId: 's2', amountTotal: -500 }, 's2', -500, -500],
    [{ id: 'b3' }, 'b3', 0, 0],
  ])('%j', (entry, saleId, benefit, saleAmount) => {
    expect(saleDeletionFigures(entry)).toEqual({ saleId, benefit, saleAmount });
  });

  // In the first row 20000 - 9000 gives 11000 and 5000 - 2000 gives 3000. In the second, 4000 -
  // 9000 would be -5000 but the turnover is expected to stop at 0, while the benefit may go down
  // to -1000.
  it.each([
    // turnover, benefit, expenses → after deleting a sale of 9000 with a benefit of 2000
    [{ totalTurnover: 20000, totalBenefits: 5000, totalDepenses: 300 }, 11000, 3000, 300],
    [{ totalTurnover: 4000, totalBenefits: 1000, totalDepenses: 0 }, 0, -1000, 0],
  ])('%j', (summary, turnover, benefits, depenses) => {
    const cache = new QueryClient();
    // The additional field checks that the updated summary holds the three totals and nothing
    // else.
    cache.setQueryData(['inventoryFinanceSummary'], { ...summary, extra: 1 });
    const { benefit, saleAmount } = saleDeletionFigures({
      projectId: 's',
      amountTotal: 2000,
      amountTotalWithRemise: 9000,
    });
    // The helper adds its deltas, so what the sale brought in is passed negated. Expenses get no
    // delta and must stay as they were.
    adjustInventoryFinanceSummaryCache(cache, {
      turnoverDelta: -saleAmount,
      benefitDelta: -benefit,
    });
    expect(cache.getQueryData(['inventoryFinanceSummary'])).toEqual({
      totalTurnover: turnover,
      totalBenefits: benefits,
      totalDepenses: depenses,
    });
    // The tile follows the updated total: -1000 turns it from "Bénéfices" to "Pertes".
    expect(benefitTile(benefits).label).toBe(benefits < 0 ? 'Pertes' : 'Bénéfices');
  });
});
