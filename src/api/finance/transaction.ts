/** Payments received on projects ("/api/protected/transaction"). */
import { pathSegment, replyOrThrow, responseOrThrow } from '@/api/request';
import { dateQueryValue } from '@/lib/format/longDate';

export const TRANSACTION_PATH = '/api/protected/transaction';

/** A payment as the server stores it; amounts are decimal texts. */
export interface Transaction {
  id: string;
  client: string;
  projectName: string;
  amountTotal: string;
  amountTva?: string;
  taxe?: 'TTC' | 'HT' | string;
  type?: string;
  projectId?: string | null;
  createdAt: string;
  [field: string]: unknown;
}

/** The payment record the project screen builds; only six members are sent. */
export interface PaymentRecord {
  client?: string;
  projectName?: string;
  amountTotal?: string;
  amountTva?: string;
  taxe?: string;
  type?: string;
  [field: string]: unknown;
}

const PAYMENT_MEMBERS = ['client', 'projectName', 'amountTotal', 'amountTva', 'taxe', 'type'];

/** The six members of a payment, in their order; a missing member stays out. */
export function paymentBody(payment: PaymentRecord): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const key of PAYMENT_MEMBERS) if (payment[key] !== undefined) body[key] = payment[key];
  return body;
}

export function fetchAllTransaction(
  date: Date | string,
  dateEnd: Date | string,
): Promise<Transaction[]> {
  return replyOrThrow<Transaction[]>(TRANSACTION_PATH, {
    query: [
      ['date', dateQueryValue(date)],
      ['dateEnd', dateQueryValue(dateEnd)],
    ],
  });
}

export function fetchAllTransactionInterval(
  startAt: Date | string,
  endAt: Date | string,
): Promise<Transaction[]> {
  return replyOrThrow<Transaction[]>(TRANSACTION_PATH, {
    query: [
      ['startAt', dateQueryValue(startAt)],
      ['endAt', dateQueryValue(endAt)],
    ],
  });
}

export function addNewTransation(
  projectId: string,
  isDeposit: boolean | string,
  isLast: boolean | string,
  payment: PaymentRecord,
): Promise<Response> {
  return responseOrThrow(TRANSACTION_PATH, {
    method: 'POST',
    query: [
      ['projectId', projectId],
      ['isDeposit', String(isDeposit)],
      ['isLast', String(isLast)],
    ],
    body: paymentBody(payment),
  });
}

/** Deletes a payment; the server returns its invoice to the proforma state. */
export function deleteTransactionCompletProject(transactionId: string): Promise<unknown> {
  return replyOrThrow(`${TRANSACTION_PATH}/${pathSegment(transactionId)}`, { method: 'DELETE' });
}

export function fetchLastTransactionInterval(): Promise<Transaction[]> {
  return replyOrThrow<Transaction[]>(TRANSACTION_PATH, { query: ['last=last'] });
}
