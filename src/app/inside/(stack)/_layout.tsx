export { default } from '@/features/inside/StackLayout';
