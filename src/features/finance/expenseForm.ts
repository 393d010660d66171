/**
 * The expense editor's rules, without React: the working expense, the amount in its typed,
 * shown and written forms, the checks of a save, the body sent, the monthly copy, and the
 * expense loaded from its row.
 */
import type { Depense } from '@/api/finance/depense';
import { localDayOfText, localDayText, nextMonthSameDayUtc } from '@/lib/dates/calendarDays';
import { daysFr, formatNumberWithDots, unformatNumber } from '@/lib/format/format';
import { plainDecimalText, readCommaAmount } from '@/lib/money';

/** The expense being edited; `amount` and `date` hold their typed and shown forms. */
export interface WorkingExpense {
  id?: string;
  name: string;
  description: string;
  /** Digits with "," as decimal mark and no "." at all. */
  amount: string;
  /** "DD/MM/YYYY" of the chosen day, empty while none was chosen. */
  date: string;
  type: string;
  projectId: string | null;
  isDone: boolean;
  isRecurante: boolean;
  [field: string]: unknown;
}

export function emptyWorkingExpense(): WorkingExpense {
  return {
    name: '',
    description: '',
    amount: '',
    date: '',
    type: '',
    projectId: null,
    isDone: false,
    isRecurante: false,
  };
}

/** What a keystroke in the amount field stores: "." is a thousands mark and goes. */
export function typedAmount(text: string): string {
  return unformatNumber(text);
}

/** The amount field's text: the whole part grouped by three with ".". */
export function shownAmount(amount: string): string {
  return formatNumberWithDots(amount);
}

/** The amount as sent: "." as decimal mark, no grouping; undefined when it is no amount. */
export function writtenAmount(amount: string): string | undefined {
  return readCommaAmount(unformatNumber(amount.trim()))?.text;
}

/** Whether the amount step lets the user on: an amount above 0. */
export function amountIsAboveZero(amount: string): boolean {
  const read = readCommaAmount(unformatNumber(amount.trim()));
  return read !== undefined && read.value > 0;
}

/** The day part of a stored date: cut to its first 10 characters when it holds a time. */
export function expenseDayText(date: unknown): string {
  const text = date === null || date === undefined ? '' : String(date);
  return text.includes('T') ? text.slice(0, 10) : text;
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** An expense opened from its row: the working expense and the editor's day. */
export function workingExpenseFromRow(
  depense: Depense,
  now: Date,
): { expense: WorkingExpense; editorDate: Date } {
  const day = expenseDayText(depense.date);
  const editorDate = localDayOfText(day) ?? now;
  const stored =
    depense.amount === null || depense.amount === undefined ? '' : String(depense.amount);
  const expense: WorkingExpense = {
    ...depense,
    name: textOf(depense.name),
    type: textOf(depense.type),
    description: textOf(depense.description),
    amount: stored.replace('.', ','),
    date: day ? daysFr(day) : '',
    projectId: (depense.projectId as string | null | undefined) ?? null,
    isDone: depense.isDone === true,
    isRecurante: depense.isRecurante === true,
  };
  return { expense, editorDate };
}

export interface ExpenseChecks {
  titleTooShort: boolean;
  dateMissing: boolean;
  amountMissing: boolean;
  ok: boolean;
}

/** The checks of a save: a title of 3 characters once trimmed, a day, and an amount. */
export function checkExpense(expense: WorkingExpense): ExpenseChecks {
  const titleTooShort = expense.name.trim().length < 3;
  const dateMissing = expense.date.trim().length < 3;
  const amountMissing = writtenAmount(expense.amount) === undefined;
  return {
    titleTooShort,
    dateMissing,
    amountMissing,
    ok: !titleTooShort && !dateMissing && !amountMissing,
  };
}

/** The body of a save: the amount written, the editor's day as "YYYY-MM-DD", never recurring. */
export function expenseSaveBody(expense: WorkingExpense, editorDate: Date): Depense {
  return {
    ...expense,
    amount: writtenAmount(expense.amount) ?? '',
    date: localDayText(editorDate),
    isRecurante: false,
  };
}

/** Fields the server keeps for one stored expense; a copy is a new expense without them. */
const STORED_ONLY = ['id', 'createdAt', 'updatedAt', 'deletedAt', 'inTrash', 'userId'];

/**
 * The copy for the next month: open, recurring, dated the same day one month later (midnight
 * UTC, as a time value). It is a new expense: the stored expense's own fields stay out.
 */
export function monthlyCopyOf(body: Depense): Depense {
  const copy: Record<string, unknown> = { ...body };
  for (const key of STORED_ONLY) delete copy[key];
  return {
    ...(copy as Depense),
    isRecurante: true,
    isDone: false,
    date: nextMonthSameDayUtc(String(body.date ?? '')) as unknown as string,
  };
}

/** "Terminer": the expense stored as done and not recurring, on the editor's day. */
export function finishedExpenseBody(expense: WorkingExpense, editorDate: Date): Depense {
  return {
    ...expense,
    date: localDayText(editorDate),
    amount: writtenAmount(expense.amount) ?? plainDecimalText(expense.amount.trim()),
    isDone: true,
    isRecurante: false,
  };
}

/** A project as the picker lists it. */
export interface PickerProject {
  id: string | number;
  name?: string | null;
  customer?: { name?: string | null } | null;
  metadata?: unknown;
  [field: string]: unknown;
}

/** The customer's name of a project, or a quick quote's client name; empty when neither. */
export function projectClientName(project: PickerProject): string {
  const fromCustomer = project.customer?.name;
  if (fromCustomer) return fromCustomer;
  if (typeof project.metadata !== 'string' || !project.metadata) return '';
  try {
    const parsed = JSON.parse(project.metadata) as { clientName?: unknown };
    return typeof parsed?.clientName === 'string' ? parsed.clientName : '';
  } catch {
    return '';
  }
}

/** Linking a project: its id, and "<customer> - <project>" as the description. */
export function linkProject(expense: WorkingExpense, project: PickerProject): WorkingExpense {
  return {
    ...expense,
    projectId: String(project.id),
    description: `${projectClientName(project)} - ${project.name ?? ''}`,
  };
}

export function unlinkProject(expense: WorkingExpense): WorkingExpense {
  return { ...expense, projectId: null, description: '' };
}
