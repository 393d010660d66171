export { default } from '@/features/auth/OAuthExampleScreen';
