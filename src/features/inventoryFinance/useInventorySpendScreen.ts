import { usePagedList } from '@/api/query/usePagedList';
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useCurrentEnterprise } from '@/api/enterprise/queries';
import {
  useInventoryDepenseInfinite,
  useInventoryDepenseSummary,
} from '@/api/inventoryFinance/queries';
import { useV2PullRefresh } from '@/api/query/pullRefresh';
import { useInventoryProductCount } from '@/api/stock/queries';
import { getCurrency } from '@/lib/format/format';
import { routes } from '@/lib/navigation/routes';
import { balanceVisibilityStore } from '@/lib/session/balanceVisibilityStore';
import { useRefreshOnFocus } from '@/lib/query/useRefreshOnFocus';
import type { InventoryDepenseEntry } from './depenseDetails';
import { rowAmount } from './inventoryRowLabels';
import { spendPeriodBounds, type SpendPeriodBounds, type SpendPeriodKey } from './spendPeriods';
import { useDepenseDetail, type DepenseDetailSheetState } from './useDepenseDetail';

const PAGE_SIZE = 15;
const SUMMARY_KEY = ['inventoryDepenseSummary'] as const;
const LIST_KEY = ['inventoryDepense'] as const;
const REFRESH_KEYS = [SUMMARY_KEY, LIST_KEY] as const;

interface ChosenPeriod {
  key: SpendPeriodKey;
  /** Taken from the clock when the period was chosen, so the query keys hold still. */
  bounds: SpendPeriodBounds;
}

const choose = (key: SpendPeriodKey): ChosenPeriod => ({
  key,
  bounds: spendPeriodBounds(key, new Date()),
});

function entriesOf(pages: readonly { datas?: (InventoryDepenseEntry | null)[] }[] | undefined) {
  const rows: InventoryDepenseEntry[] = [];
  for (const page of pages ?? []) for (const row of page?.datas ?? []) if (row) rows.push(row);
  return rows;
}

/**
 * "Mes dépenses": the period's totals and its expenses. Back on "Tout" with fresh figures each
 * time the screen shows again. A failed first read is shown as a failure with "Réessayer", never
 * as zeros or an empty period.
 */
export function useInventorySpendScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const [period, setPeriod] = useState<ChosenPeriod>(() => choose('Tout'));
  const [sheet, setSheet] = useState<DepenseDetailSheetState>('none');
  const { startAt, endAt } = period.bounds;

  const enterprise = useCurrentEnterprise();
  const productCount = useInventoryProductCount();
  const summary = useInventoryDepenseSummary(period.bounds);
  const list = useInventoryDepenseInfinite<InventoryDepenseEntry>({
    startAt,
    endAt,
    pageSize: PAGE_SIZE,
  });
  const pull = useV2PullRefresh(REFRESH_KEYS);
  const isVisibleBalance = balanceVisibilityStore((s) => s.isVisibleBalance);
  const toggleBalanceVisibility = balanceVisibilityStore((s) => s.toggleBalanceVisibility);
  const currency = getCurrency(enterprise.data?.currency as string | undefined) ?? '';

  /** The summary first, then the list, each awaited. */
  const reloadSpendOverview = useCallback(async () => {
    await queryClient.invalidateQueries({ queryKey: SUMMARY_KEY });
    await queryClient.invalidateQueries({ queryKey: LIST_KEY });
  }, [queryClient]);

  // The first showing reads anyway; every later one goes back to "Tout" and reads again.
  useFocusEffect(useCallback(() => setPeriod(choose('Tout')), []));
  useRefreshOnFocus(reloadSpendOverview, { skipFirst: true });

  const detail = useDepenseDetail({ currency, setSheet, onDeleted: reloadSpendOverview });

  const entries = useMemo(() => entriesOf(list.data?.pages), [list.data]);
  const figures = summary.data;
  const totals = {
    all: rowAmount(figures?.amountAllTotal),
    stock: rowAmount(figures?.amountStockOnly),
    other: rowAmount(figures?.amountOtherOnly),
    previous: rowAmount(figures?.amountOnlyPrevious),
  };

  const pagedList = usePagedList(list);
  const { loadMore: fetchNextPage } = pagedList;

  return {
    period: period.key,
    choosePeriod: (key: SpendPeriodKey) => setPeriod(choose(key)),
    currency,
    isVisibleBalance,
    toggleBalanceVisibility,
    hasStock: (productCount.data ?? 0) > 0,
    summary,
    totals,
    summaryLoading: summary.data === undefined && !summary.isError,
    summaryFailed: summary.data === undefined && summary.isError,
    list,
    entries,
    /** What the history panel draws: the entries, the read's states and the pull. */
    paged: { ...pagedList, rows: entries, refresh: pull.onRefresh, refreshing: pull.refreshing },
    listLoading: list.isPending && entries.length === 0,
    listFailed: list.isError && entries.length === 0,
    fetchNextPage,
    refreshing: pull.refreshing,
    onRefresh: pull.onRefresh,
    sheet,
    detail,
    openHistory: () => router.push(routes.inventoryDepenseHistory(currency)),
    openAdd: () => router.push(routes.addNewSpend()),
  };
}

export type InventorySpendState = ReturnType<typeof useInventorySpendScreen>;
