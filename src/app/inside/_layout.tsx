export { default } from '@/features/inside/InsideLayout';
