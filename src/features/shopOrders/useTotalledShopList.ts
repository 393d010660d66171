import type { Page } from '@/api/query/pages';
import { usePagedList, type PagedQueryLike } from '@/api/query/usePagedList';
import { useRefreshOnFocus } from '@/lib/query/useRefreshOnFocus';
import { shopTotalText } from './shopTotalText';
import { useShopCurrency } from './useShopCurrency';

/**
 * A paged list of the shop that the server totals (its orders, its sales): the rows, the total
 * as its card writes it, the shop's currency, and a fresh read at each return to the screen (the
 * first showing is the first load).
 */
export function useTotalledShopList<T>(query: PagedQueryLike<Page<T>>) {
  const currency = useShopCurrency();
  const list = usePagedList<T, Page<T>>(query);
  useRefreshOnFocus(query.refetch, { skipFirst: true });
  return {
    currency,
    list,
    loading: list.isPending,
    valueText: shopTotalText(query.data?.pages[0]?.totalAmount),
  };
}
