export { default } from '@/features/stock/ProductDefectiveForm';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
