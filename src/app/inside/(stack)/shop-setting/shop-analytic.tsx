export { ShopAnalyticScreen as default } from '@/features/shopSetting';
