/** What the routes use of the shop's contact book. */
export { ContactBookScreen } from './ContactBookScreen';
export { ContactOrdersScreen } from './ContactOrdersScreen';
