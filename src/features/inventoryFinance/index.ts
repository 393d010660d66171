/** The finance screens of the inventory mode. */
export { FinanceInventory } from './FinanceInventory';
export { InventoryBenefitHistoryScreen, InventoryTurnoverHistoryScreen } from './SaleHistoryScreen';
export { InventoryDepenseHistoryScreen } from './InventoryDepenseHistoryScreen';
export { AddNewSpend } from './AddNewSpend';
export { InventorySpendScreen } from './InventorySpendScreen';
export { HistoryInventoryItemDepense } from './HistoryInventoryItem';
export { spendPayModes, payModeShortLabels } from './payModes';
