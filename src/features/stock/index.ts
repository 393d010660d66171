export { InventoryManagement } from './InventoryManagement';
