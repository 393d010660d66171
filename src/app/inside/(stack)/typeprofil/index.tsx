export { default } from '@/features/account/security/FinanceLockScreen';
