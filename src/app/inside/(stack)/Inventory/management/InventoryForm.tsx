export { default } from '@/features/stock/InventoryForm';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
