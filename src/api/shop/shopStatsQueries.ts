/**
 * The visit statistics in the query cache. Each read waits for the signed-in user's
 * enterprise id; a user without an enterprise has no statistics to read.
 */
import { useQuery } from '@tanstack/react-query';
import { useCurrentUser } from '@/api/user/queries';
import {
  readCompletedSales,
  readShopStats,
  readSoldProducts,
  readViewedProducts,
  type ShopStatsProduct,
  type ShopStatsRecord,
  type ShopStatsSale,
} from './shopStats';

export type ShopStatsList = 'viewed-products' | 'sold-products' | 'completed-sales';

export const shopStatsKeys = {
  all: () => ['shopStats'] as const,
  summary: (period: string, enterpriseId: string) =>
    ['shopStats', 'summary', { period, enterpriseId }] as const,
  list: (list: ShopStatsList, period: string, enterpriseId: string) =>
    ['shopStats', list, { period, enterpriseId }] as const,
};

/** The enterprise of the signed-in user: its id and currency, once the user is read. */
export function useStatsEnterprise() {
  const user = useCurrentUser();
  const enterprise = user.data?.enterprise as { id?: unknown; currency?: unknown } | undefined;
  const id = enterprise?.id;
  return {
    user,
    enterpriseId: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
    currency: enterprise?.currency as string | number | null | undefined,
  };
}

export function useShopStats(period: string, enterpriseId: string) {
  return useQuery<ShopStatsRecord>({
    queryKey: shopStatsKeys.summary(period, enterpriseId),
    queryFn: () => readShopStats(period, enterpriseId),
    enabled: enterpriseId !== '',
  });
}

const LIST_READS = {
  'viewed-products': readViewedProducts,
  'sold-products': readSoldProducts,
  'completed-sales': readCompletedSales,
} as const;

export function useShopStatsList<T extends ShopStatsProduct | ShopStatsSale>(
  list: ShopStatsList,
  period: string,
  enterpriseId: string,
  enabled = true,
) {
  return useQuery<T[]>({
    queryKey: shopStatsKeys.list(list, period, enterpriseId),
    queryFn: () => LIST_READS[list](period, enterpriseId) as Promise<T[]>,
    enabled: enabled && enterpriseId !== '',
  });
}
