/*
 * Shows a shop's figures for one chosen period. ShopStatsScreen calls useShopStatsScreen and hands
 * the resulting state object to the chips, the tiles and the country card, so all three work from
 * the same period. A chip writes back through setPeriod, and a tile leaves for its list through
 * openTile. The header and the chips stand outside QueryStateView, so the period can still be
 * changed while a read is loading or has failed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { COLORS, SCREEN_GRADIENT } from '@/components/colors';
import { droidSafeArea } from '@/components/droidSafeArea';
import { QueryStateView } from '@/components/QueryStateView';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextStyled } from '@/components/TextStyled';
import { failureMessage } from '@/lib/errors/requestFailure';
import { formatNumberWithDots } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import { CountryRow } from './CountryRow';
import { STATS_LOAD_ERROR } from './StatsDetailFrame';
import { CountryRowsPlaceholder, StatsTilesPlaceholder } from './StatsPlaceholders';
import { shopStatsPeriods } from './shopStatsModel';
import { STATS_COLORS } from './shopStatsColors';
import { useShopStatsScreen, type ShopStatsScreenState } from './useShopStatsScreen';

/**
 * Shown below the tiles when `isEmpty` is true; the tiles stay on screen. A failed read takes the
 * STATS_LOAD_ERROR text instead.
 */
export const NO_VISIT_YET = 'Aucune visite sur cette période pour le moment.';

/**
 * The row needs `grow-0` because a ScrollView grows by default and would otherwise share the free
 * height with the figures below. Each chip's 2 of padding above and below the 40 high pill gives
 * 44 to press, and the equal negative margin takes those 4 back from the layout.
 */
function PeriodChips({ s }: { s: ShopStatsScreenState }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={tw`px-4 py-2`}
      style={tw`grow-0`}
    >
      {shopStatsPeriods.map((chip) => {
        // Compared by value because that is what setPeriod receives; the chip's id serves just as
        // key and test ID.
        const chosen = chip.value === s.period;
        return (
          <Pressable
            key={chip.id}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => s.setPeriod(chip.value)}
            // Drawn 40 high; the box reaches 44 into the row's padding.
            style={tw`mr-2 py-0.5 -my-0.5`}
            testID={`stats-period-${chip.id}`}
          >
            <View
              style={[
                tw`rounded-full px-4 min-h-[40px] justify-center`,
                { backgroundColor: chosen ? STATS_COLORS.chipBackground : STATS_COLORS.card },
              ]}
            >
              <TextStyled style={{ color: chosen ? STATS_COLORS.chipText : STATS_COLORS.chipIdle }}>
                {chip.label}
              </TextStyled>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Two tiles fit on a line: 48% + 48% leaves 4% that `justify-between` turns into the gap, and a
 * third tile wraps. The page is both the React key and the argument of openTile, so two tiles must
 * not share one. The accessibility label carries the plain value, while the visible text goes
 * through formatNumberWithDots.
 */
function FigureTiles({ s }: { s: ShopStatsScreenState }) {
  return (
    <View style={tw`flex-row flex-wrap justify-between`} testID="stats-tiles">
      {s.tiles.map((tile) => (
        <Pressable
          key={tile.page}
          accessibilityRole="button"
          accessibilityLabel={`${tile.label} : ${tile.value}`}
          onPress={() => s.openTile(tile.page)}
          style={({ pressed }) => [
            tw`w-[48%] mb-3 rounded-2xl p-4`,
            { backgroundColor: STATS_COLORS.card, opacity: pressed ? 0.7 : 1 },
          ]}
        >
          <View style={tw`flex-row items-center justify-between`}>
            <TextStyled classNameProps="text-2xl font-bold leading-8">
              {formatNumberWithDots(String(tile.value))}
            </TextStyled>
            <Ionicons name={tile.icon} size={24} color={COLORS.textMuted} />
          </View>
          <TextStyled classNameProps="text-sm mt-2" style={{ color: COLORS.textMuted }}>
            {tile.label}
          </TextStyled>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Shared by Places and Loading, so the same heading stands above the placeholder rows and the real
 * ones.
 */
function PlacesTitle() {
  return (
    <View style={tw`flex-row items-baseline mt-4 mb-2`}>
      <TextStyled classNameProps="text-lg font-bold">Lieux</TextStyled>
      <TextStyled classNameProps="text-sm ml-2" style={{ opacity: 0.5 }}>
        (personnes par pays)
      </TextStyled>
    </View>
  );
}

/**
 * Each row receives the common total next to its own entry. The index closes the key because two
 * entries may have the same code and count; String() also lets a missing code form a key.
 */
function Places({ s }: { s: ShopStatsScreenState }) {
  // Leaves out the heading together with the card, so a period without countries shows no empty
  // box. This test is separate from `isEmpty`, which decides on the message above.
  if (s.shown.countries.length === 0) return null;
  return (
    <View testID="stats-places">
      <PlacesTitle />
      <View style={[tw`rounded-2xl px-4 py-2`, { backgroundColor: STATS_COLORS.card }]}>
        {s.shown.countries.map((entry, index) => (
          <CountryRow
            key={`${String(entry.countryCode)}-${String(entry.TotalView)}-${index}`}
            countryItem={entry}
            totalCountryViews={s.total}
            index={index}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Repeats the order and card style of the loaded content, tiles first and then the titled card, so
 * that little moves when the figures arrive. CountryRowsPlaceholder draws no card of its own,
 * hence the wrapper here.
 */
function Loading() {
  return (
    <View testID="stats-loading">
      <StatsTilesPlaceholder />
      <PlacesTitle />
      <View style={[tw`rounded-2xl px-4 py-2`, { backgroundColor: STATS_COLORS.card }]}>
        <CountryRowsPlaceholder rows={4} />
      </View>
    </View>
  );
}

/** The storefront's figures for a period: four tiles opening their lists, and the visitors' countries. */
export function ShopStatsScreen() {
  // The child components take this object as `s` instead of calling the hook themselves. `read`
  // steers QueryStateView, while the other fields fill the content inside it.
  const s = useShopStatsScreen();
  // The gradient comes first because it fills the screen absolutely and later siblings are painted
  // over it. The error message is built when `read.error` is set: the fixed French sentence, a
  // space, then the text from failureMessage.
  return (
    <Screen
      edges={['top', 'left', 'right', 'bottom']}
      style={droidSafeArea.droidSafeArea}
      testID="shop-stats"
    >
      <LinearGradient colors={SCREEN_GRADIENT} style={StyleSheet.absoluteFill} />
      <StatusBar style="light" />
      <ScreenHeader title="Statistiques" back={s.back} />
      <PeriodChips s={s} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tw`px-4 pt-2 pb-8`}>
        <QueryStateView
          query={s.read}
          loading={<Loading />}
          errorMessage={
            s.read.error ? `${STATS_LOAD_ERROR} ${failureMessage(s.read.error)}` : undefined
          }
          testID="stats"
        >
          <FigureTiles s={s} />
          {s.isEmpty ? (
            <TextStyled
              testID="stats-no-data"
              classNameProps="text-center mt-4"
              style={{ color: COLORS.textMuted }}
            >
              {NO_VISIT_YET}
            </TextStyled>
          ) : null}
          <Places s={s} />
        </QueryStateView>
      </ScrollView>
    </Screen>
  );
}

export default ShopStatsScreen;
