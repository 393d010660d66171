export { default } from '@/features/staff/AllPersonnelsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
