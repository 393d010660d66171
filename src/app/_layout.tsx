export { default } from '@/features/startup/RootLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
