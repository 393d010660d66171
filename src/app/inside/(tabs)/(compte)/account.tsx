export { default } from '@/features/account/Account';
