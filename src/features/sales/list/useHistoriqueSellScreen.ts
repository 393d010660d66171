/*
 * Gathers what the sales list screen shows and does. The chosen kind and the debounced search term
 * feed one paged query, whose pages are turned into rows for the list. Focusing the screen empties
 * the search and refreshes the sales lists, but leaves the chosen kind as it was. One sheet value
 * decides which sheet is open, so the filter and the actions of a sale cannot show together.
 */
import type { Page } from '@/api/query/pages';
import { usePagedList } from '@/api/query/usePagedList';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useCurrentEnterprise } from '@/api/enterprise/queries';
import { refreshSalesLists } from '@/api/productsSold/saleMutations';
import { useProductsSoldInfinite } from '@/api/productsSold/queries';
import { useCurrentUser } from '@/api/user/queries';
import { getCurrency } from '@/lib/format/format';
import { routes } from '@/lib/navigation/routes';
import { useDebouncedSearch } from '@/lib/search/useDebouncedSearch';
import { useRefreshOnFocus } from '@/lib/query/useRefreshOnFocus';
import type { SaleRecord } from '../saleState';
import { salesListFilters, type SalesListFilter } from './salesListFilters';

export const SALES_PAGE_SIZE = 15;

export type SalesListSheet = 'none' | 'filter' | 'actions';

/** "Toutes les ventes": every sale, filtered, searched and totalled by the server. */
export function useHistoriqueSellScreen() {
  const router = useRouter();
  const cache = useQueryClient();
  const user = useCurrentUser();
  const enterprise = useCurrentEnterprise();
  const loading = user.isPending || enterprise.isPending;
  const currency = getCurrency(enterprise.data?.currency as string | undefined) ?? '';

  const [searchText, setSearchText] = useState('');
  const [searchShown, setSearchShown] = useState(false);
  // The field shows searchText at once, while the query follows this delayed term, so typing does
  // not start a request per key.
  const term = useDebouncedSearch(searchText);
  const [kind, setKind] = useState<SalesListFilter['kind']>('all');
  const [sheet, setSheet] = useState<SalesListSheet>('none');
  const [selected, setSelected] = useState<SaleRecord | null>(null);

  const list = useProductsSoldInfinite<SaleRecord>({
    search: term || undefined,
    type: kind,
    pageSize: SALES_PAGE_SIZE,
  });
  const paged = usePagedList<SaleRecord, Page<SaleRecord>>(list, {
    // A page without a list of datas gives no rows, and empty entries are dropped so that each row
    // handed on is a real record.
    rowsOf: (page) => (Array.isArray(page?.datas) ? page.datas.filter(Boolean) : []),
  });

  // Every focus: the search is emptied and every list of sales reads again.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback stable; a new one on each render would run
      // the focus effect again and wipe the text being typed.
      setSearchText('');
      setSearchShown(false);
    }, []),
  );
  useRefreshOnFocus(() => refreshSalesLists(cache));

  const select = useCallback((sale: SaleRecord) => {
    // The sale is set along with the sheet, so the actions sheet opens with its record.
    setSelected(sale);
    setSheet('actions');
  }, []);
  const filter = salesListFilters.find((f) => f.kind === kind) ?? salesListFilters[0];

  return {
    loading,
    currency,
    list,
    paged,
    total: list.data?.pages[0]?.totalAmount ?? 0,
    filter,
    kind,
    setKind: (next: SalesListFilter['kind']) => {
      setKind(next);
      setSheet('none');
    },
    term,
    search: {
      shown: searchShown,
      text: searchText,
      open: () => setSearchShown(true),
      change: setSearchText,
      close: () => {
        setSearchText('');
        setSearchShown(false);
      },
    },
    sheet,
    setSheet,
    selected,
    select,
    // Only the sheet closes: selected keeps the last sale until another is picked.
    closeActions: () => setSheet('none'),
    openStats: () => router.push(routes.salesStats()),
    goBack: () => (router.canGoBack() ? router.back() : router.replace(routes.home())),
  };
}

export type HistoriqueSell = ReturnType<typeof useHistoriqueSellScreen>;
