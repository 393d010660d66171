export { default } from '@/features/auth/LoginScreenInside';
