export { default } from '@/features/home/TabIndex';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
