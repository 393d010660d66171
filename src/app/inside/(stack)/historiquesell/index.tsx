export { HistoriqueSellScreen as default } from '@/features/sales';
