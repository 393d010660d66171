export { InventoryTurnoverHistoryRoute as default } from '@/features/finance';
