export { default } from '@/features/inside/CompteLayout';
