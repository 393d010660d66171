export { default } from '@/features/sales/list/HistoriqueSellScreen';
