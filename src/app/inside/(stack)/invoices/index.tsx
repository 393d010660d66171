export { default } from '@/features/account/InvoiceModelScreen';
