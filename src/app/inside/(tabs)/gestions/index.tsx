export { default } from '@/features/gestion/GestionTabScreen';
