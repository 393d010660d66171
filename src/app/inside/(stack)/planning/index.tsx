export { default } from '@/features/planning/AllPlanningScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
