/**
 * The reads behind the finance tab's yearly cards: the year's payments, the year's expenses and
 * the validated projects. Their keys begin with "transactions", "depenses" and "projects", so
 * that every write that invalidates one of those entities brings the cards along.
 */
import { useQuery } from '@tanstack/react-query';
import { fetchDepensesByDateRange } from '@/api/paged/paged';
import { fetchAllIsValideProject } from '@/api/project/project';
import { readDepenses, readTransactions, readValidatedProjects } from './financeRecords';
import { fetchAllTransaction } from './transaction';

export interface YearBounds {
  start: Date;
  end: Date;
}

export const financeYearKeys = {
  income: (year: number) => ['transactions', 'year', { year }] as const,
  expenses: (year: number) => ['depenses', 'year', { year }] as const,
  validatedProjects: () => ['projects', 'validated'] as const,
};

/** A classic read that the server refused is a failed query: the cards keep what they show. */
export class RefusedReadError extends Error {
  constructor(what: string) {
    super(`${what}: refusé par le serveur`);
    this.name = 'RefusedReadError';
  }
}

function refusedIfNull<T>(what: string, reply: T | null): T {
  if (reply === null) throw new RefusedReadError(what);
  return reply;
}

export function useYearIncome(year: number, bounds: YearBounds) {
  return useQuery({
    queryKey: financeYearKeys.income(year),
    queryFn: async () =>
      readTransactions(
        refusedIfNull('transactions', await fetchAllTransaction(bounds.start, bounds.end)),
      ),
  });
}

export function useYearExpenses(year: number, bounds: YearBounds) {
  return useQuery({
    queryKey: financeYearKeys.expenses(year),
    queryFn: async () => readDepenses(await fetchDepensesByDateRange(bounds.start, bounds.end)),
  });
}

export function useValidatedProjects() {
  return useQuery({
    queryKey: financeYearKeys.validatedProjects(),
    queryFn: async () =>
      readValidatedProjects(refusedIfNull('projets', await fetchAllIsValideProject())),
  });
}
