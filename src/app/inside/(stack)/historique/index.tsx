export { default } from '@/features/finance/FinanceHistoryScreen';
