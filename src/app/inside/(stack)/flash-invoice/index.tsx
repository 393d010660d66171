export { default } from '@/features/flash-invoice/FlashInvoice';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
