export { ProductShow as default } from '@/features/shopProduct';
