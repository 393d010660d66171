export { default } from '@/features/inside/TabsLayout';
