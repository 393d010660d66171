// FilesScreen: not built yet.
export { default } from '@/features/pending/PendingScreen';
