export { default } from '@/features/account/AccountSreen';
