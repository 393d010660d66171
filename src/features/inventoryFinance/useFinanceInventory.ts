/*
 * Feeds the inventory finance screen with its totals, its paged sales and the deletion of a sale.
 * The summary and the list are separate reads, both made stale when the screen regains focus and
 * both covered by the pull to refresh. A deletion goes through two steps: `askDelete` holds the
 * entry and opens the sheet, then `confirmDelete` closes it and sends the request. The pages are
 * flattened into one array, which the list draws.
 */
import { usePagedList } from '@/api/query/usePagedList';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useCurrentEnterprise } from '@/api/enterprise/queries';
import { SALE_DELETE_FAILED, useDeleteSaleWithBenefit } from '@/api/inventoryFinance/mutations';
import {
  benefitProductSoldKeys,
  type BenefitProductSoldRow,
  inventoryFinanceSummaryKeys,
  useBenefitProductSoldInfinite,
  useInventoryFinanceSummary,
} from '@/api/inventoryFinance/queries';
import { useV2PullRefresh } from '@/api/query/pullRefresh';
import { getCurrency } from '@/lib/format/format';
import { routes } from '@/lib/navigation/routes';
import { balanceVisibilityStore } from '@/lib/session/balanceVisibilityStore';
import { showToast } from '@/lib/toast/toast';
import { useRefreshOnFocus } from '@/lib/query/useRefreshOnFocus';
import { readTotals, saleDeletionFigures } from './inventoryFinanceFigures';

export type FinanceInventorySheet = 'none' | 'delete';

const PAGE_SIZE = 15;
/**
 * Kept outside the hook, so the same array is handed over on every render.
 */
const REFRESH_KEYS = [inventoryFinanceSummaryKeys.detail(), ['benefitProductSold']] as const;

/** Every entry of the loaded pages in the server's order; empty slots are skipped. */
function entriesOf(pages: readonly { datas?: (BenefitProductSoldRow | null)[] }[] | undefined) {
  const rows: BenefitProductSoldRow[] = [];
  // Missing pages, missing `datas` and null rows are all passed over: `[{ datas: [a, null] }, {}]`
  // gives `[a]`.
  for (const page of pages ?? []) for (const row of page?.datas ?? []) if (row) rows.push(row);
  return rows;
}

/** The inventory mode's finance: the server's three totals and the sales with their benefit. */
export function useFinanceInventory() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const summary = useInventoryFinanceSummary();
  const list = useBenefitProductSoldInfinite({ pageSize: PAGE_SIZE });
  const enterprise = useCurrentEnterprise();
  // The currency is '' until the enterprise has loaded, so what uses it must accept an empty text.
  const currency = getCurrency(enterprise.data?.currency as string | undefined) ?? '';
  const isVisibleBalance = balanceVisibilityStore((s) => s.isVisibleBalance);
  const toggleBalanceVisibility = balanceVisibilityStore((s) => s.toggleBalanceVisibility);
  const pull = useV2PullRefresh(REFRESH_KEYS);
  const deletion = useDeleteSaleWithBenefit({
    invalidate: true,
    editCachedLists: true,
    oncePerSale: true,
  });

  const [sheet, setSheet] = useState<FinanceInventorySheet>('none');
  const [entryToDelete, setEntryToDelete] = useState<BenefitProductSoldRow | null>(null);

  // The two reads are started side by side and not awaited; neither waits for the other.
  useRefreshOnFocus(() => {
    void queryClient.invalidateQueries({ queryKey: inventoryFinanceSummaryKeys.detail() });
    void queryClient.invalidateQueries({ queryKey: benefitProductSoldKeys.all() });
  });

  // The array keeps its identity until the list's data changes, so a render caused by a sheet
  // doesn't hand the list new rows.
  const entries = useMemo(() => entriesOf(list.data?.pages), [list.data]);
  const totals = readTotals(summary.data);

  const pagedList = usePagedList(list);
  const { loadMore: fetchNextPage } = pagedList;

  // The empty dependency list is sound because only state setters are used, and React keeps those
  // the same; rows can receive this function without drawing again for it.
  const askDelete = useCallback((entry: BenefitProductSoldRow) => {
    setEntryToDelete(entry);
    setSheet('delete');
  }, []);

  // Forgetting the entry along with the sheet means a later confirmation can't act on an old
  // choice.
  const closeDelete = () => {
    setSheet('none');
    setEntryToDelete(null);
  };

  // The sheet closes at once, before the server answers, so a failure can only be told by a toast.
  // With no entry held, nothing is sent.
  const confirmDelete = () => {
    const entry = entryToDelete;
    closeDelete();
    if (!entry) return;
    const { saleId, benefit, saleAmount } = saleDeletionFigures(entry);
    // The sale's benefit and amount travel with its id, taken from the row as it was when the
    // sheet opened.
    deletion.mutate(
      { saleId, summary: { benefit, saleAmount } },
      { onError: () => showToast(SALE_DELETE_FAILED) },
    );
  };

  // `summaryArrived` is also true after an error, so a failed read ends the wait as well.
  // `firstLoad` needs an empty list too, so rows already held are not hidden by it.
  return {
    currency,
    totals,
    summaryArrived: summary.data !== undefined || summary.isError,
    isVisibleBalance,
    toggleBalanceVisibility,
    entries,
    /** What the benefit list draws: the entries, the read's states and the pull. */
    paged: { ...pagedList, rows: entries, refresh: pull.onRefresh, refreshing: pull.refreshing },
    list,
    firstLoad: list.isPending && entries.length === 0,
    refreshing: pull.refreshing,
    onRefresh: pull.onRefresh,
    fetchNextPage,
    sheet,
    askDelete,
    closeDelete,
    confirmDelete,
    // The three histories receive the currency through their route, with the value known at the
    // last render.
    openTurnover: () => router.push(routes.inventoryTurnoverHistory(currency)),
    openDepenses: () => router.push(routes.inventoryDepenseHistory(currency)),
    openBenefits: () => router.push(routes.inventoryBenefitHistory(currency)),
  };
}

export type FinanceInventoryState = ReturnType<typeof useFinanceInventory>;
