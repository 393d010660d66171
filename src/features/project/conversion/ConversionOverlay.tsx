/*
 * Dims the whole parent area behind a spinner as long as `visible` is true.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS } from '@/components/colors';

/** Covers the project screen while a conversion runs: black at 80 % and a large spinner. */
export function ConversionOverlay({ visible }: { visible: boolean }) {
  // Nothing is mounted while hidden, so no invisible layer can catch touches.
  if (!visible) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.layer]}
      testID="conversion-overlay"
      accessibilityLabel="Conversion en cours"
    >
      <ActivityIndicator size="large" color={COLORS.primary} />
    </View>
  );
}

/**
 * `elevation` is the Android counterpart of `zIndex` here, keeping the layer above raised
 * siblings.
 */
const styles = StyleSheet.create({
  layer: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
    elevation: 900,
  },
});

export default ConversionOverlay;
