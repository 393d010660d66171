export { default } from '@/features/project/ProjectCalculatorScreen';
