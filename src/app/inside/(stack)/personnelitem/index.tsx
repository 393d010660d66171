export { default } from '@/features/staff/PersonnalItemScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
