export { default } from '@/features/customers/ClientShowScreen';
