export { ShopInfoScreen as default } from '@/features/shopSetting';
