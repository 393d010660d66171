export { default } from '@/features/account/removal/DeleteAccountScreen';
