/*
 * Draws a static icon; the line's round caps add 1 unit at each end, so the bar spans 5.86 to
 * 18.14.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { COLORS } from '@/components/colors';

/** A grey disc with a minus sign, 24 by 24. */
export function AddBtnMin() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="add-btn-min">
      <Circle cx={12} cy={12} r={11.14} fill={COLORS.roundButton} />
      <Path d="M6.86 12H17.14" stroke={COLORS.textMuted} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default AddBtnMin;
