/** The finance screens of the service mode. */
export { FinanceTabScreen } from './FinanceTabScreen';
export { FinanceHistoryScreen } from './FinanceHistoryScreen';
export { InventoryFinanceRoute } from './InventoryFinanceRoutes';
