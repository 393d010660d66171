import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VerticalGradientProps {
  /** From the top colour to the bottom one. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
}

/** A box filled with a gradient from top to bottom. */
export function VerticalGradient({ colors, style }: VerticalGradientProps) {
  return <LinearGradient colors={colors} style={style} />;
}

export default VerticalGradient;
