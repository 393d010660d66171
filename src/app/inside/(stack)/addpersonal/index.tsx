export { default } from '@/features/staff/AddPersonnalScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
