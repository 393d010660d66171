export { default } from '@/features/shopStats/CompletedSalesScreen';
