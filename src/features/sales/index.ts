// What the rest of the app uses of the sales.
export { SaleCalculatorScreen } from './SaleCalculatorScreen';
export { SaleCustomerNameSheet } from './SaleCustomerNameSheet';
