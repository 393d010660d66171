export { ModalShopInfo } from './ModalShopInfo';
export { ShopAnalyticScreen } from './ShopAnalyticScreen';
export { ShopInfoScreen } from './ShopInfoScreen';
export { ShopSettingScreen } from './ShopSettingScreen';
