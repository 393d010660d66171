export { default } from '@/features/sales/receipt/ShowInvoice';
