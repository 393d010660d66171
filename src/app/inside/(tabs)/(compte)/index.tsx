export { default } from '@/features/account/Compte';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
