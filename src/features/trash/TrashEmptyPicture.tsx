/*
 * Draws the picture of an empty bin as a fixed-size SVG in the app's colours, with no props or
 * state.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { COLORS } from '@/components/colors';

/** An empty bin, 310 by 200. */
export function TrashEmptyPicture() {
  // The pieces meet edge to edge: the handle ends at 26 + 12 = 38, where the lid starts, and the
  // lid at 38 + 14 = 52, where the body starts. The body stands on the ground line at 182.
  return (
    <Svg width={310} height={200} viewBox="0 0 310 200" testID="trash-empty-picture">
      <Rect x={95} y={182} width={120} height={6} rx={3} fill={COLORS.border} />
      <Path
        d="M112 52H198L190 176C189.6 180 186.5 182 183 182H127C123.5 182 120.4 180 120 176L112 52Z"
        fill={COLORS.surfaceRaised}
        stroke={COLORS.emptyIcon}
        strokeWidth={3}
      />
      <Rect x={102} y={38} width={106} height={14} rx={5} fill={COLORS.emptyIcon} />
      <Rect x={139} y={26} width={32} height={12} rx={4} fill={COLORS.emptyIcon} />
      <Path
        d="M135 72V162M155 72V162M175 72V162"
        stroke={COLORS.emptyIcon}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
