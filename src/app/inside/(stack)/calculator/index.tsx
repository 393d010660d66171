export { default } from '@/features/project/ProjectCalculatorScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
