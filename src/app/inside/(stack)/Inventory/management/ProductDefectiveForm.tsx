export { default } from '@/features/stock/ProductDefectiveForm';
