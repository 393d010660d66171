/** What the routes use of the shop's sales. */
export { ShopSaleList } from './ShopSaleList';
export { ShopSaleDetail } from './ShopSaleDetail';
