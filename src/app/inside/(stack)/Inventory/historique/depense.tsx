export { InventoryDepenseHistoryRoute as default } from '@/features/finance';
