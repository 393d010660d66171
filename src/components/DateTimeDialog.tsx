// Type entry for the platform files (DateTimeDialog.native.tsx, DateTimeDialog.web.tsx).
export { DateTimeDialog, default } from './DateTimeDialog.web';
export type { DateTimeDialogProps } from './dateTimeDialogTypes';
