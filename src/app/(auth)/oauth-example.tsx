export { default } from '@/features/auth/OAuthExampleScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
