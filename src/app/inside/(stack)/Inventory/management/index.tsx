export { default } from '@/features/stock/InventoryManagement';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
