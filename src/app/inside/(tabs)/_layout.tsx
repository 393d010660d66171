/*
 * Passes lazyLayout an import callback for the tabs layout and re-exports the error boundary.
 */
import { lazyLayout } from '@/lib/navigation/lazyLayout';

export default lazyLayout(() => import('@/features/inside/TabsLayout'));
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
