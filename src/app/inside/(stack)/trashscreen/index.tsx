export { default } from '@/features/trash/TrashScreen';
