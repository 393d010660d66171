// What the rest of the app uses of the sales.
export { SaleCalculatorScreen } from './SaleCalculatorScreen';
export { SaleCustomerNameSheet } from './SaleCustomerNameSheet';
export { ShowInvoice } from './receipt/ShowInvoice';
export { HistoriqueSellScreen } from './list/HistoriqueSellScreen';
export { HistoriqueSellStatsScreen } from './stats/HistoriqueSellStatsScreen';
export { SaleActionsSheet } from './SaleActionsSheet';
