/**
 * What a sale's state offers: the receipt's header action, the rows and buttons of the sale
 * sheets, the balance. A settlement entry (id ending in "-depositPay") stands for the payment of
 * a sale's balance: it never offers a payment or a settlement; every action on it acts on its sale.
 */
import { DEPOSIT_PAY_SUFFIX, type ProductSold } from '@/api/productsSold/productsSold';
import { convertWithPoint, daysFr } from '@/lib/format/format';
import { readDecimal, round2 } from '@/lib/money';

export type SaleRecord = Omit<Partial<ProductSold>, 'id'> & {
  id?: string | number;
  [field: string]: unknown;
};

export function isSettlementEntry(sale: SaleRecord): boolean {
  return String(sale.id ?? '').includes(DEPOSIT_PAY_SUFFIX);
}

/** The sale's own id: the first "-depositPay" removed. */
export function ownSaleId(sale: SaleRecord): string {
  return String(sale.id ?? '').replace(DEPOSIT_PAY_SUFFIX, '');
}

export function saleBalance(sale: SaleRecord): number {
  return round2(readDecimal(sale.amountTotal) - readDecimal(sale.amountFirst));
}

const hasDeposit = (sale: SaleRecord) => readDecimal(sale.amountFirst) !== 0;

/** A deposit sale whose rest is still owed. */
export function canSettle(sale: SaleRecord): boolean {
  return (
    hasDeposit(sale) &&
    sale.isMultiPayment === false &&
    sale.isCanceled === false &&
    sale.amountFirstIsPay === false &&
    !isSettlementEntry(sale)
  );
}

/** A credit sale not paid in full; never a cancelled sale. */
export function canCollect(sale: SaleRecord): boolean {
  return (
    sale.isMultiPayment === true &&
    sale.isMultiPaymentFinished !== true &&
    sale.isCanceled !== true &&
    !isSettlementEntry(sale)
  );
}

export type ReceiptAction = 'settle' | 'collect' | null;

export function receiptHeaderAction(sale: SaleRecord): ReceiptAction {
  if (canSettle(sale)) return 'settle';
  if (canCollect(sale)) return 'collect';
  return null;
}

/** "Reçu N° 27" for a sale without a customer name. */
export function saleTitle(sale: SaleRecord): string {
  const name = typeof sale.name === 'string' ? sale.name : '';
  return name.trim() === '' ? `Reçu N° ${sale.invoiceNumber ?? ''}` : name;
}

/** The receipt's file name: slashes and blanks become "_", at most 100 characters, no dots. */
export function receiptFileName(sale: SaleRecord): string {
  return saleTitle(sale)
    .replace(/\//g, ' ')
    .replace(/ /g, '_')
    .slice(0, 100)
    .replace(/[./\\]/g, '');
}

function articleCount(table: unknown): number {
  if (typeof table !== 'string') return 0;
  try {
    const lines: unknown = JSON.parse(table);
    return Array.isArray(lines) ? lines.length : 0;
  } catch {
    return 0;
  }
}

export interface SaleInfoRow {
  label: string;
  value: string;
  tone?: 'orange';
}

/** The rows of the sale sheets, each shown only when the sale's state calls for it. */
export function saleInfoRows(sale: SaleRecord, currency: string): SaleInfoRow[] {
  const money = (value: unknown) => `${convertWithPoint(readDecimal(value))} ${currency}`.trim();
  const settlement = isSettlementEntry(sale);
  const rows: SaleInfoRow[] = [
    { label: 'Nombres d’articles', value: `${articleCount(sale.table)} articles` },
    { label: 'Date', value: daysFr(sale.createdAt) },
    { label: 'Montant', value: money(sale.amountTotal) },
  ];
  const rest = money(saleBalance(sale));
  if (hasDeposit(sale) && sale.isMultiPayment === false && !settlement) {
    rows.push({ label: 'Acompte', value: money(sale.amountFirst), tone: 'orange' });
  }
  if (sale.isMultiPayment === true) {
    rows.push({
      label: sale.isMultiPaymentFinished === true ? 'Montant payé' : 'Déja payé',
      value: money(sale.amountFirst),
      tone: 'orange',
    });
  }
  if (hasDeposit(sale) && sale.isMultiPayment === false) {
    rows.push({ label: settlement ? 'Reste payer' : 'Reste à payer', value: rest });
  }
  if (sale.isMultiPayment === true) {
    rows.push({
      label: sale.isMultiPaymentFinished === true ? 'Solde dû' : 'Reste à payer',
      value: rest,
    });
  }
  return rows;
}

export type SaleButton = 'collect' | 'settle' | 'rename' | 'cancel' | 'delete';

export function saleButtons(sale: SaleRecord): SaleButton[] {
  const buttons: SaleButton[] = [];
  if (canCollect(sale)) buttons.push('collect');
  if (canSettle(sale)) buttons.push('settle');
  if (sale.isCanceled === false) buttons.push('rename', 'cancel');
  buttons.push('delete');
  return buttons;
}
