export { default } from '@/features/account/EnterpriseInfoScreen';
