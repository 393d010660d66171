export { ShowInvoice as default } from '@/features/sales';
