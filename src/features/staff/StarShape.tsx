/*
 * Draws one star as an SVG path on a 24 × 24 grid scaled to `size`, and names the colours of a lit
 * and an unlit star.
 */
import Svg, { Path } from 'react-native-svg';
import { COLORS } from '@/components/colors';

export const STAR_GOLD = COLORS.primary;
export const STAR_WHITE = COLORS.textPrimary;

const STAR_PATH =
  'M12 2.5l2.94 6.06 6.56.93-4.75 4.6 1.12 6.53L12 17.5l-5.87 3.12 1.12-6.53-4.75-4.6 6.56-.93L12 2.5z';

/** One filled star. */
export function StarShape({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR_PATH} fill={color} />
    </Svg>
  );
}

export default StarShape;
