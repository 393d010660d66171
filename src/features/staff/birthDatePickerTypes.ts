/** Mounted while the picker is open. */
export interface BirthDatePickerProps {
  /** The date the picker opens on. */
  value: Date;
  onCancel: () => void;
  /** The moment picked, on "Modifier". */
  onConfirm: (moment: Date) => void;
}

/** "YYYY-MM-DD" of a moment in UTC, the value of a date field. */
export function dayText(moment: Date): string {
  return Number.isNaN(moment.getTime()) ? '' : moment.toISOString().slice(0, 10);
}

/** The moment of a "YYYY-MM-DD" day at midnight UTC; null for anything else. */
export function momentOfDay(text: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const moment = new Date(`${text}T00:00:00.000Z`);
  return Number.isNaN(moment.getTime()) || dayText(moment) !== text ? null : moment;
}
