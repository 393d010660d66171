export { InventoryBenefitHistoryRoute as default } from '@/features/finance';
