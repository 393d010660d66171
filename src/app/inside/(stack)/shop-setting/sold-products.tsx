export { default } from '@/features/shopStats/SoldProductsScreen';
