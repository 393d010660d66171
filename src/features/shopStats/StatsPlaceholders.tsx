/*
 * Draws shimmer blocks in the layout of the content they stand in for. CountryRowsPlaceholder is
 * the shared piece: the main screen asks it for four rows and VisitorsPlaceholder for five. The
 * placeholders of the detail screens share the test ID `stats-placeholder`, so a test can look for
 * it without knowing which list is open.
 */
import { View } from 'react-native';
import { ShimmerBlockBright } from '@/components/ShimmerBlockBright';
import { tw } from '@/lib/styles/tw';
import { STATS_COLORS } from './shopStatsColors';

/**
 * A list of two styles, used as it is or spread when a caller adds a width or margin. It is shared
 * by several placeholders, so extend a copy and leave this one unchanged.
 */
const card = [tw`rounded-2xl p-4`, { backgroundColor: STATS_COLORS.placeholderCard }];

/** The four tiles while the figures load. */
export function StatsTilesPlaceholder() {
  // Uses the same 48% width and wrapping as the real tiles, giving two lines of two. The lower bar
  // is 112 wide, but `maxWidth` keeps it inside a narrower tile.
  return (
    <View style={tw`flex-row flex-wrap justify-between`} testID="stats-tiles-placeholder">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={[...card, tw`w-[48%] mb-3`]}>
          <View style={tw`flex-row justify-between items-center`}>
            <ShimmerBlockBright style={{ width: 56, height: 28 }} />
            <ShimmerBlockBright style={{ width: 24, height: 24, borderRadius: 12 }} />
          </View>
          <ShimmerBlockBright style={{ width: 112, height: 16, marginTop: 12, maxWidth: '100%' }} />
        </View>
      ))}
    </View>
  );
}

/** Country rows while they load: two bars on one line above a full-width bar. */
export function CountryRowsPlaceholder({ rows }: { rows: number }) {
  // `Array.from` builds one entry per row, so `rows` = 4 gives keys 0 to 3 and 0 gives an empty
  // view. The caller supplies the card around the rows.
  return (
    <View testID="country-rows-placeholder">
      {Array.from({ length: rows }, (_, i) => (
        <View key={i} style={tw`py-2`}>
          <View style={tw`flex-row justify-between mb-2`}>
            <ShimmerBlockBright style={{ width: 112, height: 20 }} />
            <ShimmerBlockBright style={{ width: 64, height: 20 }} />
          </View>
          <ShimmerBlockBright style={{ width: '100%', height: 10 }} />
        </View>
      ))}
    </View>
  );
}

/** The visitors screen's placeholder: one card of five country rows. */
export function VisitorsPlaceholder() {
  return (
    <View style={card} testID="stats-placeholder">
      <CountryRowsPlaceholder rows={5} />
    </View>
  );
}

/** The product screens' placeholder: one card of four rows, a square beside the bars. */
export function ProductsPlaceholder() {
  // The square takes 40 plus a margin of 12, and `flex-1` gives the rest of the line to the bars;
  // the lower bar's 100% is therefore of that rest, not of the card.
  return (
    <View style={card} testID="stats-placeholder">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={tw`flex-row items-center py-3`}>
          <ShimmerBlockBright style={{ width: 40, height: 40, borderRadius: 8, marginRight: 12 }} />
          <View style={tw`flex-1`}>
            <View style={tw`flex-row justify-between mb-2`}>
              <ShimmerBlockBright style={{ width: 120, height: 14 }} />
              <ShimmerBlockBright style={{ width: 60, height: 14 }} />
            </View>
            <ShimmerBlockBright style={{ width: '100%', height: 6 }} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The completed sales' placeholder: five cards of two lines of two bars. */
export function SalesPlaceholder() {
  // Each item is a card of its own, so there is no outer card as in the other list placeholders. A
  // radius of 999 exceeds half the height of 14 and rounds the lower bars into pills.
  return (
    <View testID="stats-placeholder">
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={[...card, tw`mb-3`]}>
          <View style={tw`flex-row justify-between mb-3`}>
            <ShimmerBlockBright style={{ width: 140, height: 16 }} />
            <ShimmerBlockBright style={{ width: 80, height: 16 }} />
          </View>
          <View style={tw`flex-row justify-between`}>
            <ShimmerBlockBright style={{ width: 90, height: 14, borderRadius: 999 }} />
            <ShimmerBlockBright style={{ width: 110, height: 14, borderRadius: 999 }} />
          </View>
        </View>
      ))}
    </View>
  );
}
