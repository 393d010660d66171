export { InventoryFinanceRoute as default } from '@/features/finance';
