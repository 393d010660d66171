export { default } from '@/features/stock/InventoryManagement';
