import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useV2PullRefresh } from '@/api/query/pullRefresh';
import { useShopProductsSoldInfinite } from '@/api/shop/queries';
import { useShopCurrency, type ShopSale } from '@/features/shopOrders';
import { formatShopFigure } from '@/lib/format/format';
import { useDebouncedSearch } from '@/lib/search/useDebouncedSearch';

const SALE_LIST_KEYS = [['shopProductsSold']] as const;

/** The total of the sales as the card writes it: the server's figure, its decimals as sent. */
export function salesValueText(total: unknown): string {
  const value = typeof total === 'number' || typeof total === 'string' ? total : 0;
  return formatShopFigure(value) || '0';
}

/** The shop's sales: searched, paged, totalled by the server, read again on each return. */
export function useShopSaleList() {
  const router = useRouter();
  const currency = useShopCurrency();
  const [typed, setTyped] = useState('');
  const [searchShown, setSearchShown] = useState(false);
  const term = useDebouncedSearch(typed);
  const list = useShopProductsSoldInfinite<ShopSale>({ search: term || undefined });
  const pull = useV2PullRefresh(SALE_LIST_KEYS);

  const shown = useRef(false);
  const { refetch } = list;
  useFocusEffect(
    useCallback(() => {
      if (shown.current) void refetch();
      shown.current = true;
    }, [refetch]),
  );

  const rows = useMemo(
    () =>
      (list.data?.pages ?? []).flatMap((page) =>
        Array.isArray(page?.datas) ? page.datas.filter(Boolean) : [],
      ),
    [list.data],
  );
  const loading = list.isPending && !list.isError;
  return {
    currency,
    list,
    rows,
    loading,
    failed: list.isError && rows.length === 0,
    valueText: salesValueText(list.data?.pages[0]?.totalAmount),
    refreshing: pull.refreshing,
    onRefresh: pull.onRefresh,
    search: {
      shown: searchShown,
      text: typed,
      open: () => setSearchShown(true),
      change: setTyped,
      close: () => {
        setTyped('');
        setSearchShown(false);
      },
    },
    emptyText: searchShown && typed.trim() !== '' ? 'Aucun résultat trouvé' : 'Aucune vente',
    loadMore: () => {
      if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
    },
    goBack: () => router.back(),
  };
}

export type ShopSaleListState = ReturnType<typeof useShopSaleList>;
