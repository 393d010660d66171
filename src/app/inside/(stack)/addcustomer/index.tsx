export { default } from '@/features/customers/AddCustomer';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
