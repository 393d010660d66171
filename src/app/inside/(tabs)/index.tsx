export { default } from '@/features/home/TabIndex';
