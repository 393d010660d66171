export { default } from '@/features/customers/AllClientsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
