export { PendingScreen as default } from '@/features/pending/PendingScreen';
