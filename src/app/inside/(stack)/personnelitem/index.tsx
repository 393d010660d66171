export { default } from '@/features/staff/PersonnalItemScreen';
