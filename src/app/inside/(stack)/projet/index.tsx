export { default } from '@/features/project/projet/ProjetScreen';
