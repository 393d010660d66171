export { ModalShopInfo as default } from '@/features/shopSetting';
