export { default } from '@/features/customers/AddCustomer';
