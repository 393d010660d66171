/**
 * The money of a project payment: which payment comes next, the request that moves the
 * project, and the transaction record with its amounts in the enterprise's currency.
 */
import { readDecimal, round2, toTwoDecimals } from '@/lib/money';
import { priceBeforeConversion } from '../conversion/convertFunction';
import {
  backFactor,
  hasRecordedDeposit,
  isConverted,
  parseLines,
  type ProjectFigures,
} from '../projectAmounts';

/** The payment types, in the order the payment sheet lists them. */
export const PAYMENT_TYPES = [
  { code: '0', label: 'Virement bancaire' },
  { code: '1', label: 'Paiement en espèce' },
  { code: '2', label: 'Paiement par chèque' },
  { code: '3', label: 'Mobile money' },
] as const;

export type PaymentTypeCode = (typeof PAYMENT_TYPES)[number]['code'];

export function isPaymentTypeCode(code: string): code is PaymentTypeCode {
  return PAYMENT_TYPES.some((type) => type.code === code);
}

/** The six members posted for a payment, in their order. */
export type TransactionRecord = {
  client: string;
  projectName: string;
  amountTotal: string;
  amountTva: string;
  taxe: 'TTC' | 'HT';
  type: string;
};

export type PaymentKind = 'first' | 'second' | 'single';

export interface PaymentPlan {
  kind: PaymentKind;
  /** `depositPayProject` (with true) or `finishProject`. */
  move: 'depositPay' | 'finish';
  isDeposit: boolean;
  isLast: boolean;
  record: TransactionRecord;
}

/** The payment button of the "Actions" sheet for a state, or null when none is offered. */
export function paymentButtonLabel(
  type: string | undefined,
  marker: string | null | undefined,
): string | null {
  if (type === 'DEPOSITOK') return 'Deuxième paiement';
  if (type === 'ISVALIDATE')
    return hasRecordedDeposit(marker) ? 'Premier paiement' : 'Versement effectué';
  return null;
}

export interface PaymentFigures {
  /** Sum of the line amounts. */
  ht: number;
  /** Discount: HT × discount / 100. */
  discount: number;
  /** TVA: (HT − discount) × tva / 100. */
  tva: number;
  /** The stored total. */
  ttc: number;
  /** The deposit terms: a percentage, or an amount in the amount mode. */
  terms: number;
}

/** The figures of a project in the enterprise's currency. */
export function paymentFigures(project: ProjectFigures): PaymentFigures {
  const converted = isConverted(project);
  const factor = converted ? backFactor(project) : 1;
  const multiplier = readDecimal(project.convertMultiplier);
  const ht = parseLines(project.table).reduce((sum, line) => {
    if (!converted) return sum + readDecimal(line.amount);
    const rate = priceBeforeConversion(line, multiplier) ?? readDecimal(line.rate) * factor;
    return sum + round2(rate * readDecimal(line.quantity));
  }, 0);
  const discount = (ht * readDecimal(project.discount)) / 100;
  const tva = ((ht - discount) * readDecimal(project.tva)) / 100;
  const ttc = readDecimal(project.amountTotal) * factor;
  return { ht, discount, tva, ttc, terms: readDecimal(project.modalite) };
}

/** "TTC" when the project carries a TVA, "HT" when it is empty or zero. */
export function taxeOf(tva: string | null | undefined): 'TTC' | 'HT' {
  return readDecimal(tva ?? '') === 0 ? 'HT' : 'TTC';
}

/**
 * The payment that a press of the payment button records now, from the project as last
 * loaded and its deposit marker.
 */
export function planPayment(
  project: ProjectFigures,
  marker: string | null | undefined,
  typeCode: string,
): PaymentPlan {
  const { tva, ttc, terms } = paymentFigures(project);
  const isDeposit = hasRecordedDeposit(marker);
  const isLast = project.type === 'DEPOSITOK';
  const amountMode = project.modalityTypeIsDevise === true;

  let kind: PaymentKind;
  let total: number;
  let tvaPart: number;
  if (!isDeposit) {
    kind = 'single';
    total = ttc;
    tvaPart = tva;
  } else if (!isLast) {
    kind = 'first';
    total = amountMode ? terms : readDecimal(marker);
    tvaPart = amountMode ? tva : (tva * terms) / 100;
  } else {
    kind = 'second';
    if (amountMode) {
      // The first payment of the amount mode recorded the whole TVA.
      const deposit = isConverted(project) ? Math.abs(terms) * backFactor(project) : terms;
      total = ttc - deposit;
      tvaPart = 0;
    } else {
      total = ttc - readDecimal(marker);
      tvaPart = round2(tva) - (tva * terms) / 100;
    }
  }

  const customerName = project.customer?.name;
  return {
    kind,
    move: isDeposit ? 'depositPay' : 'finish',
    isDeposit,
    isLast,
    record: {
      client: typeof customerName === 'string' ? customerName : '',
      projectName: project.name ?? '',
      amountTotal: toTwoDecimals(total),
      amountTva: toTwoDecimals(tvaPart),
      taxe: taxeOf(project.tva),
      type: typeCode,
    },
  };
}
