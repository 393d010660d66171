export { default } from '@/features/account/security/ActivitySecurityScreen';
