import { formatShopFigure } from '@/lib/format/format';

/** A total of a shop list as its card writes it: the server's figure, its decimals as sent. */
export function shopTotalText(total: unknown): string {
  const value = typeof total === 'number' || typeof total === 'string' ? total : 0;
  return formatShopFigure(value) || '0';
}
