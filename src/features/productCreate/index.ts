export { default as ProductCreate } from './ProductCreate';
export { SwipeableModal, WizardSheet, SWIPE_CLOSE_POINTS } from './WizardSheet';
