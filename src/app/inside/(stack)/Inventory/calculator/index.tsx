export { SaleCalculatorScreen as default } from '@/features/sales';
