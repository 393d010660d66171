export { default } from '@/features/startup/Updatescreen';
