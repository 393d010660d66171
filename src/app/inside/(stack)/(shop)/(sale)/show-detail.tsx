export { ShopSaleDetail as default } from '@/features/shopSales';
