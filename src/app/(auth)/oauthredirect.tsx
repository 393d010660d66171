export { default } from '@/features/auth/OAuthRedirectScreen';
