export { default } from '@/features/sales/stats/HistoriqueSellStatsScreen';
