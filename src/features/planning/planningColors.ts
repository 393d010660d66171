/** The six colours of planning lists and of tasks, as stored and as drawn. */

export interface ColorClass {
  /** The class as stored ("bg-amber-500"); a list stores it without its "bg-". */
  className: string;
  color: string;
}

export const planningListColors: readonly ColorClass[] = [
  { className: 'bg-gray-300', color: '#d1d5db' },
  { className: 'bg-yellow-500', color: '#eab308' },
  { className: 'bg-amber-500', color: '#f59e0b' },
  { className: 'bg-purple-500', color: '#a855f7' },
  { className: 'bg-blue-500', color: '#3b82f6' },
  { className: 'bg-green-500', color: '#22c55e' },
];

export const planningTaskColors: readonly ColorClass[] = [
  { className: 'bg-[#D2D2D2]', color: '#D2D2D2' },
  { className: 'bg-[#FFC107]', color: '#FFC107' },
  { className: 'bg-[#FF9800]', color: '#FF9800' },
  { className: 'bg-purple-500', color: '#a855f7' },
  { className: 'bg-blue-500', color: '#3b82f6' },
  { className: 'bg-green-500', color: '#22c55e' },
];

function indexIn(table: readonly ColorClass[], className: unknown): number | undefined {
  const index = table.findIndex((entry) => entry.className === className);
  return index < 0 ? undefined : index;
}

/** The index of a list colour class; none for any other text. */
export const getIconColorParent = (className: unknown) => indexIn(planningListColors, className);

/** The index of a task colour class; none for any other text. */
export const getIconColor = (className: unknown) => indexIn(planningTaskColors, className);

/** The class of a list's stored colour name ("amber-500" → "bg-amber-500"). */
export const listColorClass = (colorName: unknown) => `bg-${String(colorName ?? '')}`;

/** The swatch of a list's stored colour name: an unknown or missing one is the first colour. */
export function listColorIndex(colorName: unknown): number {
  return getIconColorParent(listColorClass(colorName)) ?? 0;
}

/** The colour a list is drawn with; an unknown or missing one draws as the first colour. */
export function listColorOf(colorName: unknown): string {
  return planningListColors[listColorIndex(colorName)].color;
}

/** The colour a task is drawn with; an unknown or missing class draws as the first colour. */
export function taskColorOf(className: unknown): string {
  return planningTaskColors[getIconColor(className) ?? 0].color;
}
