import Svg, { Circle, Path } from 'react-native-svg';

/** A barcode-scan glyph: four corner brackets and five dots on the middle line, 16 points. */
export function BarcodeIcon({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 14 14" testID="icon-barcode">
      <Path
        d="M1 4V1h3M10 1h3v3M13 10v3h-3M4 13H1v-3"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
      />
      {[3, 5, 7, 9, 11].map((x) => (
        <Circle key={x} cx={x} cy={7} r={0.8} fill={color} />
      ))}
    </Svg>
  );
}

export default BarcodeIcon;
