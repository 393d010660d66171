/*
 * Reads the shop's figures for the chosen period and derives from one record the tile values, the
 * visit total and the empty flag. The user read supplies the enterprise id for the statistics
 * read, and both outcomes merge into a single state for the view. Opening a tile passes the same
 * record on through the route.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { emptyShopStats, type ShopStatsRecord } from '@/api/shop/shopStats';
import { useShopStats, useStatsEnterprise } from '@/api/shop/shopStatsQueries';
import type { QueryStateLike } from '@/components/QueryStateView';
import { jsonParam, routes } from '@/lib/navigation/routes';
import {
  countryVisitTotal,
  shopStatsTiles,
  type StatsPage,
  type StatsPeriod,
} from './shopStatsModel';

/** The statistics of the chosen period, the read's state and what a tile opens. */
export function useShopStatsScreen() {
  const router = useRouter();
  const [period, setPeriod] = useState<StatsPeriod>('today');
  const { user, enterpriseId } = useStatsEnterprise();
  const stats = useShopStats(period, enterpriseId);
  // An empty id means "no enterprise" only once the user read has succeeded.
  const noEnterprise = user.isSuccess && enterpriseId === '';

  // The user's failure comes first, so that a retry repeats the read that failed.
  const read: QueryStateLike = user.isError
    ? {
        isPending: false,
        isError: true,
        error: user.error,
        isRefetching: user.isRefetching,
        refetch: user.refetch,
      }
    : noEnterprise
      ? { isPending: false, isError: false, refetch: () => undefined }
      : stats;

  const shown: ShopStatsRecord = noEnterprise ? emptyShopStats : (stats.data ?? emptyShopStats);
  const total = useMemo(() => countryVisitTotal(shown.countries), [shown.countries]);
  const tiles = useMemo(
    () => shopStatsTiles.map((tile) => ({ ...tile, value: shown[tile.figure] })),
    [shown],
  );
  const isEmpty = tiles.every((tile) => tile.value === 0) && shown.countries.length === 0;

  const openTile = (page: StatsPage) =>
    router.push(routes.shopSettingPage(page, { type: period, datas: jsonParam(shown) }));
  // Without a screen to go back to, the settings page replaces this one.
  const back = () => (router.canGoBack() ? router.back() : router.replace(routes.shopSetting()));

  return { period, setPeriod, read, shown, total, tiles, isEmpty, openTile, back };
}

export type ShopStatsScreenState = ReturnType<typeof useShopStatsScreen>;
