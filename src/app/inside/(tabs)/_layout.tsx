export { default } from '@/features/inside/TabsLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
