export { default } from '@/features/auth/LoginScreenInside';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
