// What the rest of the app uses of the sales; the routes import each screen from its own folder.
export { SaleCustomerNameSheet } from './SaleCustomerNameSheet';
export { SaleActionsSheet } from './SaleActionsSheet';
