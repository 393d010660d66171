import { useRouter } from 'expo-router';
import { useState } from 'react';
import { usePagedList } from '@/api/query/usePagedList';
import { useShopOrderInfinite } from '@/api/shop/queries';
import type { ShopOrder } from '@/api/shop/shopOrder';
import { formatShopFigure } from '@/lib/format/format';
import { routes } from '@/lib/navigation/routes';
import { useDebouncedSearch } from '@/lib/search/useDebouncedSearch';
import { useRefreshOnFocus } from '@/lib/query/useRefreshOnFocus';
import { orderSortOptions, type OrderSortOption } from './orderSortOptions';
import { useShopCurrency } from './useShopCurrency';

/** The value of the orders as the card writes it: the server's figure, its decimals as sent. */
export function ordersValueText(total: unknown): string {
  const value = typeof total === 'number' || typeof total === 'string' ? total : 0;
  return formatShopFigure(value) || '0';
}

/**
 * The shop's orders: searched, filtered by status, paged, with the total the server gives and
 * read again each time the screen shows again.
 */
export function useOrderList() {
  const router = useRouter();
  const currency = useShopCurrency();
  const [typed, setTyped] = useState('');
  const [searchShown, setSearchShown] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  const [chosen, setChosen] = useState<OrderSortOption>(orderSortOptions[0]);
  const term = useDebouncedSearch(typed);

  const query = useShopOrderInfinite<ShopOrder>({
    search: term || undefined,
    status: chosen.type || undefined,
  });
  const list = usePagedList<ShopOrder>(query);

  // Each return to the screen reads the list again; the first showing is the first load.
  useRefreshOnFocus(query.refetch, { skipFirst: true });

  return {
    currency,
    list,
    loading: list.isPending,
    valueText: ordersValueText(query.data?.pages[0]?.totalAmount),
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
    emptyText: searchShown && typed.trim() !== '' ? 'Aucun résultat trouvé' : 'Aucune commande',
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
