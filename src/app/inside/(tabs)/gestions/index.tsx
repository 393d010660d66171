export { default } from '@/features/gestion/GestionTabScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
