export { ShopSettingScreen as default } from '@/features/shopSetting';
