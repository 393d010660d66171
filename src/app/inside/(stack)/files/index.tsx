export { default } from '@/features/account/FilesScreen';
