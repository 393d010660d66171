export { ShopSettingScreen } from './ShopSettingScreen';
