/**
 * The date and amount forms the project row writes. Kept behind this seam so the row reads
 * the shared formatters once they are in the tree.
 */
import dayjs from 'dayjs';

export function daysFr(date: unknown): string {
  return dayjs(String(date)).format('DD/MM/YYYY');
}

export function daysFrTime(date: unknown): string {
  return dayjs(String(date)).format('H:mm');
}

export function convertWithPoint(amount?: number | string | null): string {
  const n = Number.parseFloat(String(amount ?? '0'));
  if (!Number.isFinite(n)) return 'NaN';
  const sign = n < 0 ? '-' : '';
  const [whole, decimals] = (Math.round(Math.abs(n) * 100) / 100).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sign}${grouped}${decimals === '00' ? '' : `,${decimals}`}`;
}
