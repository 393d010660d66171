export { default } from '@/features/project/calculator/ProjectCalculatorScreen';
