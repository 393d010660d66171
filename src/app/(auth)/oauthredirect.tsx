export { default } from '@/features/auth/OAuthRedirectScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
