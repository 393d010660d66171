export { SaleCalculatorScreen as default } from '@/features/sales';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
