export { CompletedSalesScreen } from './CompletedSalesScreen';
export { ShopStatsScreen } from './ShopStatsScreen';
export { SoldProductsScreen } from './SoldProductsScreen';
export { TotalVisitorsScreen } from './TotalVisitorsScreen';
export { ViewedProductsScreen } from './ViewedProductsScreen';
