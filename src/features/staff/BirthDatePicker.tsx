// Type entry for the platform files (BirthDatePicker.native.tsx, BirthDatePicker.web.tsx).
export { BirthDatePicker, default } from './BirthDatePicker.web';
