export { default } from '@/features/shopStats/ShopStatsScreen';
