export { default } from '@/features/startup/StartupSplashScreen';
