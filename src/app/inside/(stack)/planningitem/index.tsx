export { default } from '@/features/planning/PlanningItemScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
