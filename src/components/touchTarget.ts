import type { ViewStyle } from 'react-native';

/**
 * The least touch target of an icon button or a small control: 44 × 44 points around the
 * drawing, which keeps its size and stays centred (the web has no hit slop, so the box grows).
 */
export const TOUCH_TARGET: ViewStyle = {
  minWidth: 44,
  minHeight: 44,
  alignItems: 'center',
  justifyContent: 'center',
};
