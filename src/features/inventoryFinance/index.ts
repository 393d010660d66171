/** The finance screens of the inventory mode. */
export { FinanceInventory } from './FinanceInventory';
