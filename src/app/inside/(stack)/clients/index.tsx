export { default } from '@/features/customers/AllClientsScreen';
