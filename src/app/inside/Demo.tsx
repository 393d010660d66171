export { default } from '@/features/inside/Demo';
