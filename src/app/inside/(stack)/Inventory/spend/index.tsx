export { InventorySpendRoute as default } from '@/features/finance';
