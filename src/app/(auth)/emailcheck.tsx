export { default } from '@/features/auth/EmailCheck';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
