export { default as ProductCreate } from './ProductCreate';
export { WizardSheet, SWIPE_CLOSE_POINTS } from './WizardSheet';
