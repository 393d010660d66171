/**
 * What the project screen's two menus offer (validation, payments, editing; rename, copy,
 * currency, deletion) and what a copy carries. The writes behind them are the mutations of
 * src/api/project.
 */
import type { ProjectContentFields } from '@/api/project/project';
import { readDecimal, toPlain, toTwoDecimals } from '@/lib/money';
import { priceBeforeConversion } from '../conversion/convertFunction';
import {
  backFactor,
  hasLines,
  hasRecordedDeposit,
  isConverted,
  parseLines,
  type ProjectFigures,
} from '../projectAmounts';
import { paymentButtonLabel } from './projectPayment';

export { ACTION_MESSAGES } from '@/api/project/projectWrites';

// ---------------------------------------------------------------------------
// Menus.

export type ActionButton =
  'recordTransaction' | 'payment' | 'validate' | 'modify' | 'sign' | 'signAndPay' | 'download';

export interface ActionButtonItem {
  key: ActionButton;
  label: string;
}

/**
 * The buttons of the "Actions" sheet, in order. `activeTab` is 0 Proforma, 1 Facture,
 * 2 Bordereau. While a transaction waits to be recorded it replaces the payment button.
 */
export function actionButtons(
  project: Pick<ProjectFigures, 'type'>,
  marker: string | null | undefined,
  activeTab: number,
  transactionPending = false,
): ActionButtonItem[] {
  const items: ActionButtonItem[] = [];
  const payment = paymentButtonLabel(project.type, marker);
  if (transactionPending)
    items.push({ key: 'recordTransaction', label: 'Enregistrer la transaction' });
  else if (payment) items.push({ key: 'payment', label: payment });
  if (project.type === 'INPROGRESS') items.push({ key: 'validate', label: 'Valider la proforma' });
  if (project.type !== 'ISFINISH') items.push({ key: 'modify', label: 'Modifier' });
  items.push({ key: 'sign', label: 'Signer' });
  if (project.type === 'ISFINISH' && activeTab === 1)
    items.push({ key: 'signAndPay', label: 'Signer et acquitter' });
  items.push({ key: 'download', label: 'Télécharger' });
  return items;
}

export type OptionItem = 'rename' | 'copy' | 'currency' | 'delete';

export interface OptionMenuItem {
  key: OptionItem;
  label: string;
}

/** The items of the header's options menu, in order. */
export function optionItems(
  project: Pick<ProjectFigures, 'type' | 'table' | 'convertMultiplier'>,
): OptionMenuItem[] {
  const items: OptionMenuItem[] = [];
  if (project.type !== 'ISFINISH') items.push({ key: 'rename', label: 'Modifier le projet' });
  if (hasLines(project)) {
    items.push({ key: 'copy', label: 'Copier le projet' });
    items.push({
      key: 'currency',
      label:
        project.convertMultiplier == null || project.convertMultiplier === ''
          ? 'Changer la devise'
          : 'Devise initiale',
    });
  }
  items.push({ key: 'delete', label: 'Supprimer le projet' });
  return items;
}

/** "Signer" and "Signer et acquitter" exclude each other. */
export function toggleSign(
  flags: { signed: boolean; signedAndPay: boolean },
  which: 'sign' | 'signAndPay',
): { signed: boolean; signedAndPay: boolean } {
  return which === 'sign'
    ? { signed: !flags.signed, signedAndPay: false }
    : { signed: false, signedAndPay: !flags.signedAndPay };
}

export function deletionMessage(project: Pick<ProjectFigures, 'type'>): string {
  return project.type === 'DEPOSITOK'
    ? 'Suppimer ce projet annulera la validation du premier paiement ?'
    : 'Voulez-vous vraiment supprimer ce projet ?';
}

/**
 * Whether a move to the trash cancels the first payment first: a payment is never left standing
 * for a project in the trash.
 */
export function cancelsDepositFirst(
  project: Pick<ProjectFigures, 'type'>,
  marker: string | null | undefined,
): boolean {
  return project.type === 'DEPOSITOK' && hasRecordedDeposit(marker);
}

/** The `data` parameter of the calculator: the project with the currency label to show. */
export function calculatorData(
  project: ProjectFigures,
  currency: string,
  afterDepositCancel: boolean,
): string {
  return JSON.stringify(
    afterDepositCancel ? { ...project, currency, invoiceType: 0 } : { ...project, currency },
  );
}

// ---------------------------------------------------------------------------
// The copy.

/** The copy body, keys in the order the server expects. */
export type CopyBody = ProjectContentFields;

/** 2 decimals with the first ".00" dropped (2 → "2", 2.5 → "2.50"); empty values give 0. */
function copyNumber(value: unknown, computed?: number): string | number {
  if (computed === undefined && (value === undefined || value === null || value === '')) return 0;
  return toTwoDecimals(computed ?? readDecimal(value)).replace('.00', '');
}

/**
 * What a copy carries: the stored money fields, and for a converted project its lines and
 * total brought back to the enterprise's currency.
 */
export function buildCopyBody(project: ProjectFigures): CopyBody {
  // The copy is offered only for a project with lines.
  let table = project.table ?? '[]';
  let amountTotal = project.amountTotal == null ? '' : String(project.amountTotal);
  if (isConverted(project)) {
    const factor = backFactor(project);
    const multiplier = readDecimal(project.convertMultiplier);
    const lines = parseLines(project.table).map((line) => {
      // The copy is in the enterprise's currency: it keeps no price of a conversion.
      const { rateBeforeConvert: _kept, ...kept } = line;
      const rate = priceBeforeConversion(line, multiplier) ?? readDecimal(line.rate) * factor;
      return {
        ...kept,
        quantity: copyNumber(line.quantity),
        rate: copyNumber(rate, rate),
        amount: copyNumber(undefined, rate * readDecimal(line.quantity)),
      };
    });
    table = JSON.stringify(lines);
    amountTotal = toPlain(readDecimal(project.amountTotal) * factor);
  }
  return {
    table,
    tva: project.tva ?? '',
    discount: project.discount ?? '',
    modalite: project.modalite ?? '',
    modalityTypeIsDevise: project.modalityTypeIsDevise ?? false,
    invoiceType: project.invoiceType ?? 0,
    remarque: project.remarque ?? '',
    amountTotal,
    amountFirst: project.amountFirst ?? null,
  };
}
