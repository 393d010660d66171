/*
 * Shows the units sold per product for a chosen period, as a paged list under a summary card. The
 * selected chip sets the period of the stats query, whose loaded pages are flattened and turned
 * into rows by mapApiProductsToRows. The total and the difference on the card come from the first
 * page alone, and that same total is passed on to scale the rows' progress. PagedList is handed
 * the paging state with the rows and the pull-to-refresh handlers laid over it, plus the
 * skeletons, the error text and the empty view.
 */
import { usePagedList } from '@/api/query/usePagedList';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useProductsSoldStatsInfinite } from '@/api/productsSold/queries';
import { useV2PullRefresh } from '@/api/query/pullRefresh';
import { COLORS } from '@/components/colors';
import { PagedList } from '@/components/PagedList';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ShimmerBlock } from '@/components/ShimmerBlock';
import { TextStyled } from '@/components/TextStyled';
import { failureSentence } from '@/lib/errors/requestFailure';
import { routes } from '@/lib/navigation/routes';
import { tw } from '@/lib/styles/tw';
import { HistoriqueSellStatsRow } from './HistoriqueSellStatsRow';
import {
  mapApiProductsToRows,
  salesCountText,
  salesStatsPeriods,
  salesStatsTotalLabels,
  statsNumber,
  type SalesStatsPeriod,
} from './salesStats';
import { SALES_COLORS } from '../salesColors';

/**
 * One query key inside a list of keys, hence the double brackets. It sits outside the component so
 * that the refresh hook is given the same array on every render.
 */
const STATS_KEYS = [['productsSoldStats']] as const;

/**
 * Repeats the side margins, padding, corners and background of the real summary card, with one
 * block each for the label, the total and the difference pill, so the layout moves little when the
 * figures arrive.
 */
export function StatsSummarySkeleton() {
  return (
    <Animated.View
      entering={FadeIn.duration(400)}
      style={[tw`mx-4 rounded-2xl p-4`, { backgroundColor: COLORS.surface }]}
    >
      <ShimmerBlock style={{ width: 148, height: 20 }} />
      <ShimmerBlock style={{ width: 168, height: 32, marginTop: 12 }} />
      <ShimmerBlock style={{ width: 112, height: 30, marginTop: 12 }} />
    </Animated.View>
  );
}

/**
 * Ten placeholder rows, each with a name, a figure and a bar. The separator is left out under
 * index 9, the last one, so a change of the row count has to change that index too.
 */
export function StatsProductListSkeleton() {
  return (
    <View style={tw`px-4 mt-2`} testID="stats-skeleton">
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} style={tw`py-3`}>
          <View style={tw`flex-row justify-between mb-2`}>
            <ShimmerBlock style={{ width: '58%', maxWidth: 220, height: 14 }} />
            <ShimmerBlock style={{ width: 96, height: 14 }} />
          </View>
          <ShimmerBlock style={{ width: '100%', height: 6 }} />
          {i === 9 ? null : <View style={[tw`h-[1px] mt-3`, { backgroundColor: COLORS.border }]} />}
        </View>
      ))}
    </View>
  );
}

/** "Statistiques des produits": the units sold per product for a period. */
export function HistoriqueSellStatsScreen() {
  const router = useRouter();
  const [period, setPeriod] = useState<SalesStatsPeriod>('today');
  // The period is part of the query's parameters, so pressing a chip asks for that period's
  // figures, 20 products to a page.
  const stats = useProductsSoldStatsInfinite({ period, pageSize: 20 });
  const paged = usePagedList(stats);
  const refresh = useV2PullRefresh(STATS_KEYS);
  const pages = stats.data?.pages ?? [];
  // Period-wide figures are read from the first page only; those on later pages are ignored. Until
  // data arrives this is undefined, which makes the total 0 and the difference label blank.
  const first = pages[0];
  const total = statsNumber(first?.totalSales);
  // Reads stats.data again instead of the pages constant above: without data, that constant is a
  // new empty array on each render and would defeat the memo as a dependency. A page whose
  // products is not an array adds no rows, so pages of 20 and 5 products give 25 rows.
  const rows = useMemo(
    () =>
      mapApiProductsToRows(
        (stats.data?.pages ?? []).flatMap((page) =>
          Array.isArray(page?.products) ? page.products : [],
        ),
        total,
      ),
    [stats.data, total],
  );
  // Strictly above zero, so a difference of "12" takes the growth colours, while 0, "-3" or a
  // missing value takes the decline ones.
  const growth = statsNumber(first?.salesDiff) > 0;

  // In the list object the rows and refresh fields come after the spread, because later properties
  // win over those of paged. Row keys carry the period, so product 42 is "today-42" and then
  // "week-42", and no item is reused across periods. The summary card needs at least one row; its
  // own error line covers a failed request while earlier rows are still on screen.
  return (
    <Screen testID="sales-stats">
      <ScreenHeader
        title="Statistiques des produits"
        back={() => (router.canGoBack() ? router.back() : router.replace(routes.salesHistory()))}
      />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={tw`px-4 py-2`}
        >
          {salesStatsPeriods.map((chip) => {
            // The same comparison drives the colours and the selected state told to screen
            // readers, so the two cannot disagree.
            const chosen = chip.value === period;
            return (
              <Pressable
                key={chip.value}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => setPeriod(chip.value)}
                style={[
                  tw`mr-2 rounded-full px-4 min-h-[44px] justify-center`,
                  { backgroundColor: chosen ? SALES_COLORS.chipBackground : 'transparent' },
                ]}
              >
                <TextStyled
                  style={{ color: chosen ? SALES_COLORS.chipText : SALES_COLORS.chipIdle }}
                >
                  {chip.label}
                </TextStyled>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <PagedList
        testID="stats-list"
        list={{ ...paged, rows, refresh: refresh.onRefresh, refreshing: refresh.refreshing }}
        keyExtractor={(row) => `${period}-${row.id}`}
        renderItem={({ item, index }) => (
          <View style={tw`px-4`}>
            <HistoriqueSellStatsRow item={item} index={index} itemLength={rows.length} />
          </View>
        )}
        extraData={rows.length}
        onEndReachedThreshold={0.3}
        loading={
          <View>
            <StatsSummarySkeleton />
            <StatsProductListSkeleton />
          </View>
        }
        errorMessage={failureSentence('Impossible de charger les statistiques.', paged.error)}
        ListHeaderComponent={
          rows.length > 0 ? (
            <Animated.View
              entering={FadeIn.duration(400)}
              testID="stats-summary"
              style={[tw`mx-4 mb-2 rounded-2xl p-4`, { backgroundColor: COLORS.surface }]}
            >
              <View style={tw`flex-row items-center`}>
                <Ionicons name="bar-chart" size={16} color={COLORS.textMuted} />
                <TextStyled classNameProps="ml-2" style={{ color: COLORS.textMuted }}>
                  {salesStatsTotalLabels[period]}
                </TextStyled>
              </View>
              <View style={tw`flex-row items-center mt-2`}>
                <TextStyled testID="stats-total" classNameProps="text-3xl font-bold">
                  {salesCountText(total)}
                </TextStyled>
                <View
                  style={[
                    tw`ml-3 rounded-full px-3 py-1`,
                    {
                      backgroundColor: growth
                        ? SALES_COLORS.growthBackground
                        : SALES_COLORS.declineBackground,
                    },
                  ]}
                >
                  <TextStyled
                    classNameProps="text-sm"
                    style={{ color: growth ? SALES_COLORS.growthText : SALES_COLORS.declineText }}
                  >
                    {typeof first?.salesDiffLabel === 'string' ? first.salesDiffLabel : ''}
                  </TextStyled>
                </View>
              </View>
              {stats.isError ? (
                <TextStyled
                  classNameProps="mt-2 text-sm"
                  style={{ color: SALES_COLORS.declineText }}
                >
                  Impossible de charger les statistiques. Réessayez plus tard.
                </TextStyled>
              ) : null}
            </Animated.View>
          ) : null
        }
        empty={
          <View style={tw`items-center py-16`} testID="stats-empty">
            <Ionicons name="stats-chart-outline" size={56} color={COLORS.textMuted} />
            <TextStyled classNameProps="mt-3" style={{ color: COLORS.textMuted }}>
              Aucun produit vendu
            </TextStyled>
          </View>
        }
      />
    </Screen>
  );
}

export default HistoriqueSellStatsScreen;
