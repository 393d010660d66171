export { default } from '@/features/staff/AllPersonnelsScreen';
