import { memo } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

interface TabIconProps {
  color: ColorValue;
}

// Each icon is drawn again only for another colour: the tab bar draws its places again for every
// new address and focus, and an icon's drawing is most of a place's. Each is as few paths as its
// strokes allow (one element per stroke width), so that a place draws few elements.

/** A rounded square of side 10.5 and corner 3 whose top left corner is at (x, y). */
const tile = (x: number, y: number) =>
  `M${x + 3} ${y}h4.5a3 3 0 0 1 3 3v4.5a3 3 0 0 1-3 3h-4.5a3 3 0 0 1-3-3v-4.5a3 3 0 0 1 3-3z`;

/** A circle as a closed path. */
const ring = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

const HOME_TILES = tile(3, 3) + tile(16.5, 3) + tile(3, 16.5) + tile(16.5, 16.5);

/** Four rounded tiles in two columns. */
export const HomeTabIcon = memo(function HomeTabIcon({ color }: TabIconProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Path d={HOME_TILES} fill={color} />
    </Svg>
  );
});

/** A bank card: its outline and the short line (stroke 2), the wide band (stroke 3). */
export const FinanceTabIcon = memo(function FinanceTabIcon({ color }: TabIconProps) {
  return (
    <Svg width={35} height={35} viewBox="0 0 35 35" fill="none">
      <Path
        d="M7.5 8h20a3.5 3.5 0 0 1 3.5 3.5v12a3.5 3.5 0 0 1-3.5 3.5h-20a3.5 3.5 0 0 1-3.5-3.5v-12a3.5 3.5 0 0 1 3.5-3.5zM9 21.5H15"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M4 14H31" stroke={color} strokeWidth={3} />
    </Svg>
  );
});

/** A filled box. */
export const StockTabIcon = memo(function StockTabIcon({ color }: TabIconProps) {
  return (
    <Svg width={33} height={32} viewBox="0 0 33 32">
      <Path
        d="M16.5 2L30 8.5L16.5 15L3 8.5L16.5 2ZM3 10.8L15.4 16.8V30L3 24V10.8ZM30 10.8L17.6 16.8V30L30 24V10.8Z"
        fill={color}
      />
    </Svg>
  );
});

const BULLETS = ring(9, 12, 2) + ring(9, 21, 2) + ring(9, 30, 2);
const LINES = 'M16 12H34M16 21H34M16 30H34';

/** A list of three lines with bullets, stroked. */
export const ManagementTabIcon = memo(function ManagementTabIcon({ color }: TabIconProps) {
  return (
    <Svg width={42} height={42} viewBox="0 0 42 42" fill="none">
      <Path d={BULLETS} stroke={color} strokeWidth={2} />
      <Path d={LINES} stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
});

const HEAD_AND_SHOULDERS = `${ring(20, 14, 6.5)}M8 33C8 26.4 13.4 22 20 22C26.6 22 32 26.4 32 33`;

/** A head and shoulders. */
export const AccountTabIcon = memo(function AccountTabIcon({ color }: TabIconProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Path d={HEAD_AND_SHOULDERS} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});

/** A shopping bag, white, for the centre button. */
export const BagIcon = memo(function BagIcon() {
  return (
    <Svg width={52} height={52} viewBox="0 0 52 52" fill="none">
      <Path
        d="M12 18H40L38 44H14L12 18ZM19 22V15C19 11.1 22.1 8 26 8C29.9 8 33 11.1 33 15V22"
        stroke="white"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
/** A plus sign, white, for the centre button. */
export const PlusIcon = memo(function PlusIcon() {
  return (
    <Svg width={52} height={52} viewBox="0 0 52 52" fill="none">
      <Path d="M26 12V40M12 26H40" stroke="white" strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
});
