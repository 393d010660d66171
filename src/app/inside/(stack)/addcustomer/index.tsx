export { default } from '@/features/customer/AddCustomer';
