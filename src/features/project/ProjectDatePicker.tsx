import { DateTimeDialog } from '@/components/DateTimeDialog';

export interface ProjectDatePickerProps {
  visible: boolean;
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** "Choisir une date": a dark, date-only picker in French. */
export function ProjectDatePicker(props: ProjectDatePickerProps) {
  return <DateTimeDialog mode="date" title="Choisir une date" {...props} />;
}

export default ProjectDatePicker;
