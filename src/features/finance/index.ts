/** The finance screens of the service mode. */
export { FinanceTabScreen } from './FinanceTabScreen';
export { FinanceHistoryScreen } from './FinanceHistoryScreen';
export {
  AddNewSpendRoute,
  InventorySpendRoute,
  InventoryBenefitHistoryRoute,
  InventoryDepenseHistoryRoute,
  InventoryFinanceRoute,
  InventoryTurnoverHistoryRoute,
} from './InventoryFinanceRoutes';
