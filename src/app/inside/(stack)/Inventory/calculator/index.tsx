export { default } from '@/features/sales/calculator/SaleCalculatorScreen';
