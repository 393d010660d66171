export { default } from '@/features/project/ProjetScreen';
