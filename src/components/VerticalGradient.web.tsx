import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { VerticalGradientProps } from './VerticalGradient';

/** One style per gradient, made once: the page gets a class instead of a style per box. */
const made = new Map<string, ViewStyle>();

function gradientStyle(colors: readonly string[]): ViewStyle {
  const image = `linear-gradient(180deg, ${colors.join(', ')})`;
  let style = made.get(image);
  if (!style) {
    style = StyleSheet.create({ fill: { backgroundImage: image } as ViewStyle }).fill;
    made.set(image, style);
  }
  return style;
}

/**
 * The web's own gradient. A top-to-bottom one is the same at every size, so the box is not
 * measured once drawn, as the library's web view does for each box to work out its angle (in a
 * long list, a measure and a second drawing per row).
 */
export function VerticalGradient({ colors, style }: VerticalGradientProps) {
  return <View style={[style, gradientStyle(colors)]} />;
}

export default VerticalGradient;
