import { useState } from 'react';
import { useValidatedProjects, useYearExpenses, useYearIncome } from '@/api/finance/queries';
import { yearBounds } from '@/lib/dates/dateBounds';
import {
  balanceTotal,
  expenseTotals,
  monthTrend,
  pendingTotal,
  trendBadge,
} from './financeFigures';

/**
 * The current year's figures: fixed to the year the screen was created in, from 1 January
 * 00:00 to 31 December 23:59:59.999. A read that fails keeps the figures last read.
 */
export function useYearFigures() {
  const [year] = useState(() => new Date().getFullYear());
  const [bounds] = useState(() => yearBounds(year));
  const income = useYearIncome(year, bounds);
  const expenses = useYearExpenses(year, bounds);
  const projects = useValidatedProjects();
  const incomeLines = income.data ?? [];
  const spent = expenses.data === undefined ? null : expenseTotals(expenses.data);
  return {
    year,
    // A year that could not be read (a refusal, a reply that is not a list) is no figure.
    balance: income.data === undefined ? null : balanceTotal(incomeLines),
    pending: projects.data === undefined ? null : pendingTotal(projects.data),
    trend: trendBadge(
      income.isError ? { kind: 'none' } : monthTrend(incomeLines, year, new Date()),
    ),
    expenseTotal: spent?.total ?? null,
    expenseOpen: spent?.open ?? null,
  };
}
