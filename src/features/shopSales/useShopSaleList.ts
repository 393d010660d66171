import { useRouter } from 'expo-router';
import { usePagedList } from '@/api/query/usePagedList';
import { useShopProductsSoldInfinite } from '@/api/shop/queries';
import {
  shopTotalText,
  useListSearch,
  useShopCurrency,
  type ShopSale,
} from '@/features/shopOrders';
import { useRefreshOnFocus } from '@/lib/query/useRefreshOnFocus';

/** The shop's sales: searched, paged, totalled by the server, read again on each return. */
export function useShopSaleList() {
  const router = useRouter();
  const currency = useShopCurrency();
  const { term, searching, search } = useListSearch();
  const query = useShopProductsSoldInfinite<ShopSale>({ search: term });
  const list = usePagedList<ShopSale>(query);

  useRefreshOnFocus(query.refetch, { skipFirst: true });

  return {
    currency,
    list,
    loading: list.isPending,
    valueText: shopTotalText(query.data?.pages[0]?.totalAmount),
    search,
    emptyText: searching ? 'Aucun résultat trouvé' : 'Aucune vente',
    goBack: () => router.back(),
  };
}

export type ShopSaleListState = ReturnType<typeof useShopSaleList>;
