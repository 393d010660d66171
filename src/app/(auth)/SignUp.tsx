export { default } from '@/features/signup/SingUpScreen';
