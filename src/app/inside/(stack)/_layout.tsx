export { default } from '@/features/inside/StackLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
