import { useRouter } from 'expo-router';
import { useShopProductsSoldInfinite } from '@/api/shop/queries';
import { useListSearch, useTotalledShopList, type ShopSale } from '@/features/shopOrders';

/** The shop's sales: searched, paged, totalled by the server, read again on each return. */
export function useShopSaleList() {
  const router = useRouter();
  const { term, searching, search } = useListSearch();
  const query = useShopProductsSoldInfinite<ShopSale>({ search: term });
  const totalled = useTotalledShopList<ShopSale>(query);

  return {
    ...totalled,
    search,
    emptyText: searching ? 'Aucun résultat trouvé' : 'Aucune vente',
    goBack: () => router.back(),
  };
}

export type ShopSaleListState = ReturnType<typeof useShopSaleList>;
