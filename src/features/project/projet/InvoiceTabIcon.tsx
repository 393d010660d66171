/*
 * Draws a small static picture of a document with a folded corner, from rectangles and one path,
 * at the size asked for.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The document picture of the project screen's tabs, drawn whole inside its box. */
export function InvoiceTabIcon({ width = 128, height = 160 }: { width?: number; height?: number }) {
  // The shapes use fixed 128 by 160 coordinates and the viewBox scales them, so 64 by 80 draws
  // everything at half size. Keep new shapes within those bounds or they are cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 128 160">
      <Rect x={14} y={8} width={100} height={144} rx={10} fill="#1f1f23" stroke="#3f3f46" />
      <Path d="M90 8 v22 h24" fill="none" stroke="#3f3f46" />
      <Rect x={28} y={30} width={40} height={8} rx={4} fill="#9A9768" />
      <Rect x={28} y={52} width={72} height={5} rx={2.5} fill="#52525b" />
      <Rect x={28} y={64} width={60} height={5} rx={2.5} fill="#52525b" />
      <Rect x={28} y={76} width={66} height={5} rx={2.5} fill="#52525b" />
      <Rect x={28} y={96} width={72} height={24} rx={4} fill="#27272a" />
      <Rect x={64} y={130} width={36} height={8} rx={4} fill="#9A9768" />
    </Svg>
  );
}

/**
 * The same component under both export forms, so either import style works.
 */
export default InvoiceTabIcon;
