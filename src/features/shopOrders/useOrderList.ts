import { useRouter } from 'expo-router';
import { useState } from 'react';
import { usePagedList } from '@/api/query/usePagedList';
import { useShopOrderInfinite } from '@/api/shop/queries';
import type { ShopOrder } from '@/api/shop/shopOrder';
import { routes } from '@/lib/navigation/routes';
import { useRefreshOnFocus } from '@/lib/query/useRefreshOnFocus';
import { orderSortOptions, type OrderSortOption } from './orderSortOptions';
import { shopTotalText } from './shopTotalText';
import { useListSearch } from './useListSearch';
import { useShopCurrency } from './useShopCurrency';

/**
 * The shop's orders: searched, filtered by status, paged, with the total the server gives and
 * read again each time the screen shows again.
 */
export function useOrderList() {
  const router = useRouter();
  const currency = useShopCurrency();
  const { term, searching, search } = useListSearch();
  const [sortOpen, setSortOpen] = useState(false);
  const [chosen, setChosen] = useState<OrderSortOption>(orderSortOptions[0]);

  const query = useShopOrderInfinite<ShopOrder>({
    search: term,
    status: chosen.type || undefined,
  });
  const list = usePagedList<ShopOrder>(query);

  // Each return to the screen reads the list again; the first showing is the first load.
  useRefreshOnFocus(query.refetch, { skipFirst: true });

  return {
    currency,
    list,
    loading: list.isPending,
    valueText: shopTotalText(query.data?.pages[0]?.totalAmount),
    search,
    emptyText: searching ? 'Aucun résultat trouvé' : 'Aucune commande',
    sort: {
      open: sortOpen,
      chosen,
      show: () => setSortOpen(true),
      hide: () => setSortOpen(false),
      choose: (option: OrderSortOption) => {
        setChosen(option);
        setSortOpen(false);
      },
    },
    logOption: (order: ShopOrder) => console.log('Option clicked for order:', order.id),
    openContactBook: () => router.push(routes.contactBook()),
    goBack: () => router.back(),
  };
}

export type OrderListState = ReturnType<typeof useOrderList>;
