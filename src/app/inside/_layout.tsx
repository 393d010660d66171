export { default } from '@/features/inside/InsideLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
