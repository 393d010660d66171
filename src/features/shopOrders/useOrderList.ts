/*
 * Joins the list search and the chosen status option into one paged order query, then hands that
 * query to the shared totalled-list hook for the rows, total and currency. A new term or option
 * changes what the query asks for, and the returned object adds the overlay's state and the
 * navigation the screen needs.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useShopOrderInfinite } from '@/api/shop/queries';
import type { ShopOrder } from '@/api/shop/shopOrder';
import { routes } from '@/lib/navigation/routes';
import { orderSortOptions, type OrderSortOption } from './orderSortOptions';
import { useListSearch } from './useListSearch';
import { useTotalledShopList } from './useTotalledShopList';

/**
 * The shop's orders: searched, filtered by status, paged, with the total the server gives and
 * read again each time the screen shows again.
 */
export function useOrderList() {
  const router = useRouter();
  const { term, searching, search } = useListSearch();
  const [sortOpen, setSortOpen] = useState(false);
  const [chosen, setChosen] = useState<OrderSortOption>(orderSortOptions[0]);

  // The first option's '' becomes undefined, so no status is asked for; 'Commande validée' asks
  // for CONFIRMED.
  const query = useShopOrderInfinite<ShopOrder>({
    search: term,
    status: chosen.type || undefined,
  });
  const totalled = useTotalledShopList<ShopOrder>(query);

  return {
    ...totalled,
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
