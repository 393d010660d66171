import { StyleSheet, View } from 'react-native';
import { tw } from '@/lib/styles/tw';

const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** Ten text-less rows of faint bars: a list that is loading or empty. */
export function RecentSectionPlaceholder() {
  return (
    <View testID="recent-placeholder" accessibilityLabel="Chargement">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.line}>
            <View style={[styles.bar, styles.wide]} />
            <View style={[styles.bar, styles.wide]} />
          </View>
          <View style={styles.line}>
            <View style={[styles.thinBar, styles.short]} />
            <View style={[styles.thinBar, styles.middle]} />
          </View>
        </View>
      ))}
    </View>
  );
}

// Made once: the fifty shapes are drawn with the home's first frame and at every loading.
const styles = StyleSheet.create({
  row: { ...tw`py-3 border-b border-white/5`, gap: 8 },
  line: tw`flex-row justify-between`,
  bar: tw`h-3 rounded-full bg-white/10`,
  thinBar: tw`h-2.5 rounded-full bg-white/5`,
  wide: tw`w-[40%]`,
  short: tw`w-[20%]`,
  middle: tw`w-[30%]`,
});
