export { default } from '@/features/finance/FinanceHistoryScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
