export { ShopScreen } from './ShopScreen';
export {
  ModalChooseProductCreate,
  ModalChooseProductCreateRoute,
} from './ModalChooseProductCreate';
export type { OptionList, ShopColor } from '@/api/shop/shopProduct';
