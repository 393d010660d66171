/** Line glyphs of the staff screens, drawn white on a 24 × 24 grid. */
import { Pressable } from 'react-native';
import Svg, { Circle, Path, Polyline, Rect } from 'react-native-svg';
import { COLORS } from '@/components/colors';
import { TOUCH_TARGET } from '@/components/touchTarget';

/**
 * Each name needs its own case in `Glyph`; the union is what keeps callers to glyphs that exist.
 */
export type StaffIconName =
  | 'phone'
  | 'mail'
  | 'edit'
  | 'trash'
  | 'chevron-right'
  | 'chevron-left'
  | 'dots'
  | 'search'
  | 'x'
  | 'info'
  | 'calendar';

/**
 * Returns bare shapes without colour or line width: those are inherited from the `Svg` in
 * `StaffIcon`, so a glyph has to be rendered inside it. There is no default case, so a name added
 * to the union without a case would give undefined.
 */
function Glyph({ name }: { name: StaffIconName }) {
  switch (name) {
    case 'phone':
      return (
        <Path d="M22 16.9v3a2 2 0 0 1-2.2 2 19.8 19.8 0 0 1-8.6-3.1 19.5 19.5 0 0 1-6-6A19.8 19.8 0 0 1 2.1 4.2 2 2 0 0 1 4.1 2h3a2 2 0 0 1 2 1.7c.1.9.4 1.8.7 2.7a2 2 0 0 1-.5 2.1L8 9.8a16 16 0 0 0 6 6l1.3-1.3a2 2 0 0 1 2.1-.4c.9.3 1.8.6 2.7.7a2 2 0 0 1 1.7 2z" />
      );
    case 'mail':
      return (
        <>
          <Rect x="2" y="4" width="20" height="16" rx="2" />
          <Polyline points="22,6 12,13 2,6" />
        </>
      );
    case 'edit':
      return (
        <>
          <Path d="M12 20h9" />
          <Path d="M16.5 3.5a2.1 2.1 0 0 1 3 3L7 19l-4 1 1-4z" />
        </>
      );
    case 'trash':
      return (
        <>
          <Polyline points="3,6 5,6 21,6" />
          <Path d="M19 6l-1 14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2L5 6m3 0V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2" />
        </>
      );
    case 'chevron-right':
      return <Polyline points="9,18 15,12 9,6" />;
    case 'chevron-left':
      return <Polyline points="15,18 9,12 15,6" />;
    case 'dots':
      return (
        <>
          <Circle cx="12" cy="5" r="1" />
          <Circle cx="12" cy="12" r="1" />
          <Circle cx="12" cy="19" r="1" />
        </>
      );
    case 'search':
      return (
        <>
          <Circle cx="11" cy="11" r="7" />
          <Path d="M21 21l-4.3-4.3" />
        </>
      );
    case 'x':
      return <Path d="M18 6L6 18M6 6l12 12" />;
    // The dot of the "i" is a line only 0.01 long; the round line caps turn it into a visible
    // point.
    case 'info':
      return (
        <>
          <Circle cx="12" cy="12" r="10" />
          <Path d="M12 16v-4M12 8h.01" />
        </>
      );
    case 'calendar':
      return (
        <>
          <Rect x="3" y="4" width="18" height="18" rx="2" />
          <Path d="M16 2v4M8 2v4M3 10h18" />
        </>
      );
  }
}

/**
 * Sets the stroke once for the whole glyph. The line width is in grid units and scales with the
 * icon: at the default size of 20 it comes to 2 × 20 / 24, about 1.67 points.
 */
export function StaffIcon({
  name,
  size = 20,
  color = COLORS.textPrimary,
}: {
  name: StaffIconName;
  size?: number;
  color?: string;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Glyph name={name} />
    </Svg>
  );
}

/** The "Retour" chevron at the start of a staff screen's top bar. */
export function StaffBackButton({ onPress }: { onPress: () => void }) {
  // The chevron is 26 wide in a target of 44, which leaves (44 - 26) / 2 = 9 on each side when
  // centred. The margin of -9 takes back the left part, so a change to the icon size needs a new
  // margin.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Retour"
      // 44 × 44 with the chevron where it was drawn, at the bar's start.
      style={[TOUCH_TARGET, { marginLeft: -9 }]}
      onPress={onPress}
    >
      <StaffIcon name="chevron-left" size={26} />
    </Pressable>
  );
}

export default StaffIcon;
