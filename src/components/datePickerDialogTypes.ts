/** The date and time picker dialog of every platform (the browser field on the web). */
export interface DatePickerDialogProps {
  visible: boolean;
  /** A day, or a clock time. */
  mode?: 'date' | 'time';
  /** The moment the picker opens on. */
  value: Date;
  /** "Choisir une date" unless told. */
  title?: string;
  /** The confirm button's text: "Modifier" unless told. */
  confirmLabel?: string;
  /** The moment picked: the value with its day (date) or its hour and minutes (time) changed. */
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The text of a browser date field ("2026-07-14") or time field ("09:05"), on the local clock. */
export function fieldText(value: Date, mode: 'date' | 'time'): string {
  if (Number.isNaN(value.getTime())) return '';
  return mode === 'date'
    ? `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`
    : `${pad(value.getHours())}:${pad(value.getMinutes())}`;
}

/** The value with the day or the clock time of a field's text; null when the text is not one. */
export function withFieldText(value: Date, mode: 'date' | 'time', text: string): Date | null {
  const picked = new Date(value);
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return null;
    picked.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    return fieldText(picked, 'date') === text ? picked : null;
  }
  const m = /^(\d{2}):(\d{2})/.exec(text);
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return null;
  picked.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return picked;
}
