/**
 * The line calculator's state and its changes, as a reducer with no React in it, and the record
 * the calculator saves. Lines are told apart by `id`; each change replaces only the line it
 * touches, so that the rows of the other lines keep their identity (and are not drawn again).
 */
import type { ProjectContentFields } from '@/api/project/project';
import { parseProjectTable, type InvoiceLine } from '@/api/project/projectRecord';
import { parseTypedAmount } from '@/lib/money';
import { checkCalculatorAmounts } from './calculatorAmounts';
import {
  computeTotals,
  isWholeNumber,
  lineAmount,
  limitDeposit,
  limitPercent,
  moneyText,
  totalsHT,
  totalsRemise,
  totalsTVA,
  totalTTC,
  type Totals,
} from './projectTotals';

export type InvoiceTypeCode = '0' | '1';

export interface CalculatorState {
  lines: InvoiceLine[];
  discount: string;
  tva: string;
  deposit: string;
  /** true: the deposit is an amount in the project's currency; false: a percentage of TTC. */
  unitIsAmount: boolean;
  invoiceType: InvoiceTypeCode;
  remark: string;
}

/** The fields of the route parameter `data` that the calculator reads. */
export interface CalculatorProject {
  id?: string | number;
  currency?: string;
  table?: string | null;
  tva?: string | null;
  discount?: string | null;
  modalite?: string | null;
  modalityTypeIsDevise?: boolean | null;
  invoiceType?: number | string | null;
  remarque?: string | null;
  dataAI?: string | null;
  [field: string]: unknown;
}

let lastLineId = 0;

/** A fresh line id: the current time in milliseconds, never the same twice in a session. */
export function newLineId(now: number = Date.now()): number {
  lastLineId = Math.max(now, lastLineId + 1);
  return lastLineId;
}

export function newLine(now?: number): InvoiceLine {
  return { id: newLineId(now), designation: '', quantity: '', rate: '', amount: '' };
}

/** Lines without an id, or with the id of an earlier line, get a fresh one. */
function withDistinctIds(lines: InvoiceLine[]): InvoiceLine[] {
  const seen = new Set<string>();
  return lines.map((line) => {
    const key = line.id === undefined || line.id === null ? '' : String(line.id);
    if (key === '' || seen.has(key)) {
      const fresh = { ...line, id: newLineId() };
      seen.add(String(fresh.id));
      return fresh;
    }
    seen.add(key);
    return line;
  });
}

function text(value: unknown, fallback: string): string {
  if (value === null || value === undefined) return fallback;
  return String(value);
}

/**
 * The state the calculator opens with: the AI's lines when there are some, else the stored
 * table; no table at all gives one new line, an unreadable table an empty one.
 */
export function initialCalculatorState(project: CalculatorProject | null): CalculatorState {
  const p = project ?? {};
  let lines: InvoiceLine[];
  if (p.dataAI !== undefined && p.dataAI !== null) {
    lines = parseProjectTable(p.dataAI) ?? [];
  } else {
    const stored = parseProjectTable(p.table);
    lines = stored === null ? [newLine()] : stored;
  }
  const type = text(p.invoiceType, '0');
  return {
    lines: withDistinctIds(lines),
    discount: text(p.discount, ''),
    tva: text(p.tva, ''),
    deposit: text(p.modalite, '0'),
    unitIsAmount: p.modalityTypeIsDevise === true,
    invoiceType: type === '1' ? '1' : '0',
    remark: text(p.remarque, ''),
  };
}

export type LineField = 'designation' | 'quantity' | 'rate';

export type CalculatorAction =
  | { type: 'setCell'; id: InvoiceLine['id']; field: LineField; value: string }
  | { type: 'addLine'; line?: InvoiceLine }
  | { type: 'removeLine'; id: InvoiceLine['id'] }
  | { type: 'setLines'; lines: InvoiceLine[] }
  | { type: 'setDiscount'; value: string }
  | { type: 'setTva'; value: string }
  | { type: 'setDeposit'; value: string }
  | { type: 'setUnit'; unitIsAmount: boolean }
  | { type: 'setInvoiceType'; value: InvoiceTypeCode }
  | { type: 'setRemark'; value: string };

/** The TTC of a state. */
export function stateTTC(state: Pick<CalculatorState, 'lines' | 'discount' | 'tva'>): string {
  const ht = totalsHT(state.lines);
  const remise = totalsRemise(ht, state.discount);
  return totalTTC(ht, remise, totalsTVA(ht, remise, state.tva));
}

/** After a change of TTC an amount deposit above it is lowered to it. */
function keepDepositWithinTTC(state: CalculatorState): CalculatorState {
  if (!state.unitIsAmount) return state;
  const deposit = limitDeposit(state.deposit, true, stateTTC(state));
  return deposit === state.deposit ? state : { ...state, deposit };
}

function sameId(a: InvoiceLine['id'], b: InvoiceLine['id']): boolean {
  return String(a) === String(b);
}

export function calculatorReducer(
  state: CalculatorState,
  action: CalculatorAction,
): CalculatorState {
  switch (action.type) {
    case 'setCell': {
      let changed = false;
      const lines = state.lines.map((line) => {
        if (!sameId(line.id, action.id) || line[action.field] === action.value) return line;
        changed = true;
        const next = { ...line, [action.field]: action.value };
        if (action.field !== 'designation') next.amount = lineAmount(next);
        return next;
      });
      if (!changed) return state;
      return action.field === 'designation'
        ? { ...state, lines }
        : keepDepositWithinTTC({ ...state, lines });
    }
    case 'addLine':
      return { ...state, lines: [...state.lines, action.line ?? newLine()] };
    case 'removeLine':
      return keepDepositWithinTTC({
        ...state,
        lines: state.lines.filter((line) => !sameId(line.id, action.id)),
      });
    case 'setLines':
      return keepDepositWithinTTC({ ...state, lines: withDistinctIds(action.lines) });
    case 'setDiscount':
      return keepDepositWithinTTC({ ...state, discount: limitPercent(action.value) });
    case 'setTva':
      return keepDepositWithinTTC({ ...state, tva: limitPercent(action.value) });
    case 'setDeposit':
      return {
        ...state,
        deposit: limitDeposit(action.value, state.unitIsAmount, stateTTC(state)),
      };
    case 'setUnit':
      return { ...state, unitIsAmount: action.unitIsAmount, deposit: '' };
    case 'setInvoiceType':
      return { ...state, invoiceType: action.value };
    case 'setRemark':
      return { ...state, remark: action.value };
    default:
      return state;
  }
}

export function calculatorTotals(state: CalculatorState): Totals {
  return computeTotals(state.lines, {
    discount: state.discount,
    tva: state.tva,
    deposit: state.deposit,
    unitIsAmount: state.unitIsAmount,
  });
}

/** The record `saveInvoice` sends, keys in this order. */
export type SaveInvoiceRecord = ProjectContentFields & { amountFirst: string };

/** A stored quantity or unit price: 0 when empty or unreadable, else its text with "." as mark. */
function wireValue(value: unknown): number | string {
  if (value === null || value === undefined || value === '') return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 0;
  const raw = String(value);
  return isWholeNumber(raw) ? raw.trim().replace(',', '.') : 0;
}

/** The lines as stored: every field kept, quantity, rate and amount in their stored form. */
export function tableForSave(lines: readonly InvoiceLine[]): InvoiceLine[] {
  return lines.map((line) => ({
    ...line,
    quantity: wireValue(line.quantity),
    rate: wireValue(line.rate),
    // Money leaves the app rounded to 2 decimals.
    amount: moneyText(lineAmount(line)),
  }));
}

export function buildSaveRecord(typed: CalculatorState): SaveInvoiceRecord {
  // The deposit's limit holds for a stored deposit saved again unchanged too: one above TTC (or
  // a percentage above 100) is saved at the limit, never with a negative remainder.
  const deposit = limitDeposit(typed.deposit, typed.unitIsAmount, stateTTC(typed));
  const state = deposit === typed.deposit ? typed : { ...typed, deposit };
  const totals = calculatorTotals(state);
  return {
    table: JSON.stringify(tableForSave(state.lines)),
    tva: state.tva.trim(),
    discount: state.discount.trim(),
    modalite: state.deposit.trim(),
    modalityTypeIsDevise: state.unitIsAmount,
    invoiceType: state.invoiceType === '1' ? 1 : 0,
    remarque: state.remark.trim(),
    amountTotal: totals.ttc,
    amountFirst: totals.deposit,
  };
}

export type PreparedSave = { ok: true; record: SaveInvoiceRecord } | { ok: false; message: string };

/**
 * The record to save, once every number typed is checked: a refusal names the field and why.
 * The record is built from the values checked, so that what is saved is what was checked.
 */
export function prepareCalculatorSave(state: CalculatorState): PreparedSave {
  const checked = checkCalculatorAmounts(state, state.unitIsAmount);
  if (!checked.ok) return { ok: false, message: checked.message };
  const { amounts } = checked;
  const lines = state.lines.map((line, index) => {
    const values = amounts.lines[index];
    return values ? { ...line, ...values } : line;
  });
  const record = buildSaveRecord({
    ...state,
    lines,
    discount: amounts.discount,
    tva: amounts.tva,
    deposit: amounts.deposit,
  });
  const total = parseTypedAmount(record.amountTotal);
  if (!total.ok) return { ok: false, message: `Total TTC : ${total.message}` };
  return { ok: true, record };
}
