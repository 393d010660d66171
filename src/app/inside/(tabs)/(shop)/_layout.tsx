export { default } from '@/features/inside/ShopLayout';
