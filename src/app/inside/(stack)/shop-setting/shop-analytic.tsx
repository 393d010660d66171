// ShopAnalyticScreen: not built yet.
export { default } from '@/features/pending/PendingScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
