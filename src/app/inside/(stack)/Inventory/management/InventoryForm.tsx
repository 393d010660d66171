export { default } from '@/features/stock/InventoryForm';
