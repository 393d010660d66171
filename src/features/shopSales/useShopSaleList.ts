import { useRouter } from 'expo-router';
import { useState } from 'react';
import { usePagedList } from '@/api/query/usePagedList';
import { useShopProductsSoldInfinite } from '@/api/shop/queries';
import { useShopCurrency, type ShopSale } from '@/features/shopOrders';
import { formatShopFigure } from '@/lib/format/format';
import { useDebouncedSearch } from '@/lib/search/useDebouncedSearch';
import { useRefreshOnFocus } from '@/lib/query/useRefreshOnFocus';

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
  const query = useShopProductsSoldInfinite<ShopSale>({ search: term || undefined });
  const list = usePagedList<ShopSale>(query);

  useRefreshOnFocus(query.refetch, { skipFirst: true });

  return {
    currency,
    list,
    loading: list.isPending,
    valueText: salesValueText(query.data?.pages[0]?.totalAmount),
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
    goBack: () => router.back(),
  };
}

export type ShopSaleListState = ReturnType<typeof useShopSaleList>;
