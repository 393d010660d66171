export { default } from '@/features/staff/AddPersonnalScreen';
