export { default } from '@/features/auth/EmailCheck';
