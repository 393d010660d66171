export { default } from '@/features/productCreate/ProductCreate';
