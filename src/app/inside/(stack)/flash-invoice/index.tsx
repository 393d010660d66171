export { default } from '@/features/flash-invoice/FlashInvoice';
