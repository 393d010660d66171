export { default } from '@/features/startup/Updatescreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
