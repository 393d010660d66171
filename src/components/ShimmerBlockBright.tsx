import { ShimmerBlock, type ShimmerBlockProps } from './ShimmerBlock';

/**
 * The placeholder block of the shop's contact book, statistics and pixel screens: the shared
 * block with a brighter band (white at 18 %).
 */
export function ShimmerBlockBright(props: Omit<ShimmerBlockProps, 'bandOpacity'>) {
  return <ShimmerBlock {...props} bandOpacity={0.18} />;
}

export default ShimmerBlockBright;
