// Type entry for the platform files (DatePickerDialog.native.tsx, DatePickerDialog.web.tsx).
export { DatePickerDialog, default } from './DatePickerDialog.web';
export type { DatePickerDialogProps } from './datePickerDialogTypes';
