export { default } from '@/features/customers/ClientShowScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
