export { ShopSaleList as default } from '@/features/shopSales';
