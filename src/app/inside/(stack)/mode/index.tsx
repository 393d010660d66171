export { default } from '@/features/account/appearance/AppearanceModeScreen';
