export { default } from '@/features/shopStats/ViewedProductsScreen';
