export { default } from '@/features/finance/FinanceTabScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
