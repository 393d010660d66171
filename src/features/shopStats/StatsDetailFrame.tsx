/*
 * Lays out a statistics list around rows supplied by its caller. The query state and `rowCount`
 * together decide what is seen: QueryStateView receives both to choose between placeholder, error,
 * empty text and card, and the header uses both for the export button. The frame fetches and
 * exports nothing itself; `onExport` and the query's retry belong to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { COLORS, SCREEN_GRADIENT } from '@/components/colors';
import { droidSafeArea } from '@/components/droidSafeArea';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { QueryStateView, type QueryStateLike } from '@/components/QueryStateView';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextStyled } from '@/components/TextStyled';
import { failureMessage } from '@/lib/errors/requestFailure';
import { routes } from '@/lib/navigation/routes';
import { tw } from '@/lib/styles/tw';
import { periodWords } from './shopStatsModel';
import { STATS_COLORS } from './shopStatsColors';

/**
 * Opens the error text here and on ShopStatsScreen; the message from failureMessage follows after
 * a space.
 */
export const STATS_LOAD_ERROR = "Les statistiques n'ont pas pu être chargées.";
export const STATS_EMPTY = 'Aucune donnée pour cette période.';

/**
 * The frame of the four statistics lists: header with the export icon (once the list holds a
 * row), the banner naming the period, then the placeholder, the error with "Réessayer", the
 * empty state or the list's card.
 */
export function StatsDetailFrame({
  title,
  lead,
  type,
  query,
  rowCount,
  placeholder,
  onExport,
  exporting,
  testID,
  children,
}: {
  title: string;
  /**
   * Joined to the period words without a separator, so it has to bring its own trailing blank.
   */
  lead: string;
  type: unknown;
  query: QueryStateLike;
  /**
   * Zero means empty: it selects STATS_EMPTY and hides the export button. Callers may also pass 0
   * while loading, which relies on QueryStateView putting the placeholder before the empty text.
   */
  rowCount: number;
  placeholder: ReactNode;
  onExport: () => void;
  /**
   * Draws the export icon at half opacity while true.
   */
  exporting: boolean;
  /**
   * Names the whole screen; the list and its card keep the fixed IDs `stats-list` and
   * `stats-list-card` on each screen.
   */
  testID: string;
  children: ReactNode;
}) {
  // The row count alone is not enough: TotalVisitorsScreen already has its countries while it
  // still reports pending, and the button would then appear above the placeholder.
  const ready = !query.isPending && !query.isError && rowCount > 0;
  return (
    <Screen
      edges={['top', 'left', 'right', 'bottom']}
      style={droidSafeArea.droidSafeArea}
      testID={testID}
    >
      <LinearGradient colors={SCREEN_GRADIENT} style={StyleSheet.absoluteFill} />
      <StatusBar style="light" />
      <ScreenHeader
        title={title}
        fallbackHref={routes.shopSettingPage('shop-stats')}
        actions={
          ready ? (
            <HeaderIconButton
              label="Exporter en CSV"
              onPress={onExport}
              style={{ opacity: exporting ? 0.5 : 1 }}
            >
              <Ionicons name="download-outline" size={24} color={COLORS.textPrimary} />
            </HeaderIconButton>
          ) : null
        }
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tw`px-4 pb-[30px]`}>
        <View
          style={[
            tw`flex-row items-center rounded-2xl px-4 py-3 mb-4`,
            { backgroundColor: STATS_COLORS.card },
          ]}
        >
          <TextStyled classNameProps="flex-1 text-sm" style={{ color: COLORS.textMuted }}>
            {`${lead}${periodWords(type)}`}
          </TextStyled>
          <Ionicons name="information-circle-outline" size={20} color={COLORS.textMuted} />
        </View>
        <QueryStateView
          query={query}
          loading={placeholder}
          errorMessage={
            query.error ? `${STATS_LOAD_ERROR} ${failureMessage(query.error)}` : undefined
          }
          isEmpty={rowCount === 0}
          empty={STATS_EMPTY}
          testID="stats-list"
        >
          <View
            style={[tw`rounded-2xl px-4 py-1`, { backgroundColor: STATS_COLORS.card }]}
            testID="stats-list-card"
          >
            {children}
          </View>
        </QueryStateView>
      </ScrollView>
    </Screen>
  );
}
