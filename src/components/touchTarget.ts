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

/**
 * The least touch target around a control drawn `width` × `height`, where its box must keep its
 * place in the layout: padding out to 44 points, taken back by negative margins (`kept`: padding
 * the control already had). The web ignores hit slop, so the pressed box itself has to grow; it
 * is drawn over its neighbours, which its margins let it reach.
 */
export function touchPad(width: number, height: number, kept = 0): ViewStyle {
  const x = Math.max(kept, (44 - width) / 2);
  const y = Math.max(kept, (44 - height) / 2);
  return {
    paddingHorizontal: x,
    paddingVertical: y,
    marginHorizontal: kept - x,
    marginVertical: kept - y,
    zIndex: 1,
  };
}
