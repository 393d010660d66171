export { AddNewSpendRoute as default } from '@/features/finance';
