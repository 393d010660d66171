export { default } from '@/features/account/Account';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
