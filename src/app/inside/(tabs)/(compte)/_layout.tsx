export { default } from '@/features/inside/CompteLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
