export { default } from '@/features/finance/FinanceTabScreen';
