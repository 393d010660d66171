// Type entry for the platform files (DatePickerDialog.native.tsx, DatePickerDialog.web.tsx).
export { DatePickerDialog, default, type DatePickerDialogProps } from './DatePickerDialog.web';
