// Type entry for the platform files (ProjectDatePicker.native.tsx, ProjectDatePicker.web.tsx).
export { ProjectDatePicker, default, type ProjectDatePickerProps } from './ProjectDatePicker.web';
