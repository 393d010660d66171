import { ProductStatsScreen } from './SoldProductsScreen';

/** The products viewed in the period, most viewed first. */
export function ViewedProductsScreen() {
  return <ProductStatsScreen measure="views" />;
}

export default ViewedProductsScreen;
