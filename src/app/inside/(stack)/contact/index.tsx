export { default } from '@/features/account/contact/ContactScreen';
