export { HistoriqueSellStatsScreen as default } from '@/features/sales';
