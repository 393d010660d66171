export { default } from '@/features/account/Compte';
