import { memo } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface TabIconProps {
  color: ColorValue;
}

// Each icon is drawn again only for another colour: the tab bar draws its places again for every
// new address and focus, and an icon's drawing is most of a place's.

/** Four rounded tiles in two columns. */
export const HomeTabIcon = memo(function HomeTabIcon({ color }: TabIconProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Rect x={3} y={3} width={10.5} height={10.5} rx={3} fill={color} />
      <Rect x={16.5} y={3} width={10.5} height={10.5} rx={3} fill={color} />
      <Rect x={3} y={16.5} width={10.5} height={10.5} rx={3} fill={color} />
      <Rect x={16.5} y={16.5} width={10.5} height={10.5} rx={3} fill={color} />
    </Svg>
  );
});

/** A bank card. */
export const FinanceTabIcon = memo(function FinanceTabIcon({ color }: TabIconProps) {
  return (
    <Svg width={35} height={35} viewBox="0 0 35 35" fill="none">
      <Rect x={4} y={8} width={27} height={19} rx={3.5} stroke={color} strokeWidth={2} />
      <Path d="M4 14H31" stroke={color} strokeWidth={3} />
      <Path d="M9 21.5H15" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});

/** A filled box. */
export const StockTabIcon = memo(function StockTabIcon({ color }: TabIconProps) {
  return (
    <Svg width={33} height={32} viewBox="0 0 33 32">
      <Path d="M16.5 2L30 8.5L16.5 15L3 8.5L16.5 2Z" fill={color} />
      <Path d="M3 10.8L15.4 16.8V30L3 24V10.8Z" fill={color} />
      <Path d="M30 10.8L17.6 16.8V30L30 24V10.8Z" fill={color} />
    </Svg>
  );
});

/** A list of three lines with bullets, stroked. */
export const ManagementTabIcon = memo(function ManagementTabIcon({ color }: TabIconProps) {
  return (
    <Svg width={42} height={42} viewBox="0 0 42 42" fill="none">
      {[12, 21, 30].map((y) => (
        <Circle key={`b${y}`} cx={9} cy={y} r={2} stroke={color} strokeWidth={2} />
      ))}
      {[12, 21, 30].map((y) => (
        <Path
          key={`l${y}`}
          d={`M16 ${y}H34`}
          stroke={color}
          strokeWidth={2.2}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
});

/** A head and shoulders. */
export const AccountTabIcon = memo(function AccountTabIcon({ color }: TabIconProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={14} r={6.5} stroke={color} strokeWidth={2} />
      <Path
        d="M8 33C8 26.4 13.4 22 20 22C26.6 22 32 26.4 32 33"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
});

/** A shopping bag, white, for the centre button. */
export const BagIcon = memo(function BagIcon() {
  return (
    <Svg width={52} height={52} viewBox="0 0 52 52" fill="none">
      <Path d="M12 18H40L38 44H14L12 18Z" stroke="white" strokeWidth={3} strokeLinejoin="round" />
      <Path
        d="M19 22V15C19 11.1 22.1 8 26 8C29.9 8 33 11.1 33 15V22"
        stroke="white"
        strokeWidth={3}
        strokeLinecap="round"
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
