export { default } from '@/features/startup/RootLayout';
