export { default } from '@/features/startup/StartupSplashScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
