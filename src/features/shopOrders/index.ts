/** What the routes and other features use of the shop's orders and sales. */
export { OrderList } from './OrderList';
export { OrderDetail } from './OrderDetail';
export { OrderListItem, type OrderListItemProps } from './OrderListItem';
export { SaleListItem, type SaleListItemProps, type ShopSale } from './SaleListItem';
export { OrderScreenFrame } from './OrderScreenFrame';
export { useShopCurrency } from './useShopCurrency';
export { ShopListEmpty, ShopListFrame, type ShopListFrameProps } from './ShopListFrame';
export { ShopValueCard } from './ShopValueCard';
export { TotalledShopList } from './TotalledShopList';
export { ChoiceChips } from './ChoiceChips';
export { useListSearch, type ListSearchBar } from './useListSearch';
export { shopTotalText } from './shopTotalText';
export { useTotalledShopList } from './useTotalledShopList';
