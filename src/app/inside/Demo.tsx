export { default } from '@/features/inside/Demo';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
