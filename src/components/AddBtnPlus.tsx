/*
 * Draws a static icon from a disc and two crossing bars, each 14 by 2: 5 + 7 and 11 + 1 both
 * centre them on 12.
 */
import Svg, { Circle, Rect } from 'react-native-svg';
import { COLORS } from '@/components/colors';

/** A grey disc with a plus sign, 24 by 24. */
export function AddBtnPlus() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="add-btn-plus">
      <Circle cx={12} cy={12} r={12} fill={COLORS.roundButton} />
      <Rect x={11} y={5} width={2} height={14} fill={COLORS.textMuted} />
      <Rect x={5} y={11} width={14} height={2} fill={COLORS.textMuted} />
    </Svg>
  );
}

export default AddBtnPlus;
