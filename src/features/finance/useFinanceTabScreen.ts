/*
 * Builds the state and handlers of the finance tab and returns them as one object. The lock state
 * comes first: the two paged lists are read once it is 'open' and the profile is not an inventory
 * one, and the same state is published to the session as the area's unlocked flag. `tab` then
 * picks which list feeds the panel, while a single `sheet` value is shared by the expense work,
 * the income detail and the income deletion, so opening one sheet replaces another. Coming back
 * into focus marks the finance, enterprise and user reads as out of date.
 */
import { usePagedList } from '@/api/query/usePagedList';
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { Depense } from '@/api/finance/depense';
import type { Transaction } from '@/api/finance/transaction';
import { enterpriseKeys, useCurrentEnterprise } from '@/api/enterprise/queries';
import {
  depenseKeys,
  financeDepenseListFilters,
  financeYearKeys,
  transactionKeys,
  useDepenseInfinite,
  useTransactionInfinite,
} from '@/api/finance/queries';
import { useV2PullRefresh } from '@/api/query/pullRefresh';
import { useCurrentUser, userKeys } from '@/api/user/queries';
import { getCurrency } from '@/lib/format/format';
import { routes } from '@/lib/navigation/routes';
import { setAreaUnlocked } from '@/lib/session/areaUnlock';
import { useProfileType } from '@/lib/session/profileType';
import { useTabBarHidden } from '@/features/inside';
import { useRefreshOnFocus } from '@/lib/query/useRefreshOnFocus';
import { useExpenseWork, type FinanceSheet } from './useExpenseWork';
import { useFinanceLock } from './useFinanceLock';
import { useIncomeDeletion } from './useIncomeDeletion';
import { useYearFigures } from './useYearFigures';

export type FinanceTab = 'balance' | 'depenses';

/**
 * Kept outside the hook so that every render hands over the same array.
 */
const LIST_KEYS = [['depenses'], ['transactions']] as const;

/**
 * Flattens the pages into one array in page order, skipping null rows and rows whose id is null or
 * undefined. Pages holding [null, {id: 1}] and [{id: null}, {id: 2}] give the rows 1 and 2. An id
 * of 0 or '' is kept, duplicates are not merged, and undefined pages give an empty array.
 */
function rowsOf<T extends { id?: unknown }>(
  pages: readonly { datas?: (T | null)[] }[] | undefined,
) {
  const rows: T[] = [];
  for (const page of pages ?? []) {
    for (const row of page?.datas ?? [])
      if (row && row.id !== null && row.id !== undefined) rows.push(row);
  }
  return rows;
}

/** The finance tab: mode, lock, figures, both lists and the one sheet open over them. */
export function useFinanceTabScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { isInventory } = useProfileType();
  const params = useLocalSearchParams<{ view?: string | string[] }>();
  // A repeated route parameter arrives as an array, in which case its first value counts.
  const view = Array.isArray(params.view) ? params.view[0] : params.view;

  const user = useCurrentUser();
  const enterprise = useCurrentEnterprise();
  const lock = useFinanceLock(user);
  const tabOpen = lock.state === 'open';
  // The cleanup runs before each change of `tabOpen` and on unmount, so leaving the tree withdraws
  // the unlocked flag even if the lock was open.
  useEffect(() => {
    setAreaUnlocked('finance', tabOpen);
    return () => setAreaUnlocked('finance', false);
  }, [tabOpen]);
  const currency = getCurrency(enterprise.data?.currency as string | undefined) ?? '';

  const [tab, setTab] = useState<FinanceTab>('balance');
  const [sheet, setSheet] = useState<FinanceSheet>('none');
  const [selectedIncome, setSelectedIncome] = useState<Transaction | null>(null);
  const work = useExpenseWork(sheet, setSheet);
  const figures = useYearFigures();

  // Gates both list reads: nothing is requested for them while the lock is not open, or for an
  // inventory profile.
  const serviceBody = !isInventory && lock.state === 'open';
  const incomes = useTransactionInfinite<Transaction>({ pageSize: 30, enabled: serviceBody });
  const expenses = useDepenseInfinite<Depense>({
    ...financeDepenseListFilters,
    enabled: serviceBody,
  });
  const incomeList = usePagedList<Transaction>(incomes);
  const expenseList = usePagedList<Depense>(expenses);
  const pull = useV2PullRefresh(LIST_KEYS);
  // Both callbacks keep their identity between renders, and `ask` depends on the first one, so it
  // stays stable too.
  const incomeDeletion = useIncomeDeletion<Transaction>(
    useCallback(() => setSheet('deleteIncome'), []),
    useCallback(() => setSheet('none'), []),
  );

  useTabBarHidden(sheet !== 'none');

  // Runs on each focus, so returning with view=depenses selects the expenses again even after a
  // switch to the balance. Any other value leaves the tab as it was.
  useFocusEffect(
    useCallback(() => {
      if (view === 'depenses') setTab('depenses');
    }, [view]),
  );
  useRefreshOnFocus(() => {
    void queryClient.invalidateQueries({ queryKey: depenseKeys.all() });
    void queryClient.invalidateQueries({ queryKey: transactionKeys.all() });
    void queryClient.invalidateQueries({ queryKey: financeYearKeys.validatedProjects() });
    void queryClient.invalidateQueries({ queryKey: enterpriseKeys.current() });
    void queryClient.invalidateQueries({ queryKey: userKeys.current() });
  });

  const incomeRows = useMemo(() => rowsOf<Transaction>(incomes.data?.pages), [incomes.data]);
  const expenseRows = useMemo(() => rowsOf<Depense>(expenses.data?.pages), [expenses.data]);
  const list = tab === 'balance' ? incomes : expenses;
  // What the panel draws: the rows of the tab shown, its read's states and the pull.
  const paged = tab === 'balance' ? incomeList : expenseList;
  const panelRows: (Transaction | Depense)[] = tab === 'balance' ? incomeRows : expenseRows;
  // The spread comes first so that `rows`, `refresh` and `refreshing` below win over fields of the
  // same name in the paged list.
  const panelList = {
    ...paged,
    rows: panelRows,
    refresh: pull.onRefresh,
    refreshing: pull.refreshing,
  };

  const openIncome = useCallback((row: Transaction) => {
    setSelectedIncome(row);
    setSheet('incomeDetail');
  }, []);

  // Clears the row together with the sheet, so no earlier payment stays selected once the detail
  // is closed.
  const closeIncome = () => {
    setSelectedIncome(null);
    setSheet('none');
  };

  const loadMore = tab === 'balance' ? incomeList.loadMore : expenseList.loadMore;

  return {
    isInventory,
    lock,
    user,
    currency,
    tab,
    setTab,
    sheet,
    setSheet,
    work,
    figures,
    incomes,
    expenses,
    incomeRows,
    expenseRows,
    list,
    panelList,
    pull,
    loadMore,
    selectedIncome,
    incomeDeletion,
    openIncome,
    closeIncome,
    addShown: tab === 'depenses' && lock.state === 'open' && sheet === 'none',
    openNotifications: () => router.push(routes.notifications(JSON.stringify([]))),
    openHistory: () => router.push(routes.financeHistory(currency)),
  };
}

export type FinanceTabScreenState = ReturnType<typeof useFinanceTabScreen>;
