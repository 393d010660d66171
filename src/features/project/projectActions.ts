/**
 * What the project screen's two menus offer and the requests behind them: validation, filing
 * a quick quote under a customer, the copy into another customer's folder, the move to the
 * trash, editing after a first payment and the rename. Requests are handed in, so that the
 * rules can be run without a server.
 */
import type { ProjectContentFields } from '@/api/project/project';
import { priceBeforeConversion } from './conversion/convertFunction';
import {
  backFactor,
  hasLines,
  hasRecordedDeposit,
  isConverted,
  parseLines,
  readDecimal,
  toPlain,
  toTwoDecimals,
  type ProjectFigures,
} from './projectAmounts';
import { paymentButtonLabel } from './projectPayment';

/** The outcome of a request that answers null on refusal and throws when it cannot be sent. */
async function settle<T>(send: () => Promise<T | null>): Promise<T | null> {
  try {
    return await send();
  } catch {
    return null;
  }
}

export interface ProjectActionRequests {
  validateProforma(projectId: string): Promise<unknown>;
  addProjectToFolder(customerId: string, projectId: string): Promise<unknown>;
  addNewProject(customerId: string, name: string): Promise<{ id?: unknown } | null>;
  saveInvoiceCopy(projectId: string, body: CopyBody): Promise<unknown>;
  intrashProject(projectId: string): Promise<unknown>;
  depositCancelProject(projectId: string, cancel: boolean): Promise<unknown>;
  updateNameProject(projectId: string, name: string): Promise<{ id?: unknown } | null>;
}

export const ACTION_MESSAGES = {
  fileFailed: "Le projet n'a pas pu être classé dans ce dossier. Réessayez.",
  copyCreateFailed: "La copie du projet n'a pas pu être créée. Réessayez.",
  copyLinesRemoved: "Les lignes n'ont pas pu être copiées : la copie a été retirée. Réessayez.",
  copyLinesMissing:
    "Les lignes n'ont pas pu être copiées : la copie créée est vide, supprimez-la ou complétez-la.",
  trashFailed: "Le projet n'a pas pu être supprimé. Réessayez.",
  depositNotCancelled:
    "Le premier paiement n'a pas pu être annulé : le projet n'a pas été supprimé. Réessayez.",
  blankName: 'Le nom du projet ne peut pas être vide.',
  depositCancelFailed: "Le premier paiement n'a pas pu être annulé. Réessayez.",
} as const;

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
// Requests.

export async function validateProject(
  requests: Pick<ProjectActionRequests, 'validateProforma'>,
  projectId: string,
): Promise<'validated' | 'failed'> {
  return (await settle(() => requests.validateProforma(projectId))) == null
    ? 'failed'
    : 'validated';
}

/** Files a quick quote under an existing customer. */
export async function fileUnderCustomer(
  requests: Pick<ProjectActionRequests, 'addProjectToFolder'>,
  customerId: string,
  projectId: string,
): Promise<'filed' | 'failed'> {
  return (await settle(() => requests.addProjectToFolder(customerId, projectId))) == null
    ? 'failed'
    : 'filed';
}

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

export type CopyOutcome =
  | { kind: 'copied'; copyId: string }
  | { kind: 'createFailed' }
  /** The lines were refused; `removed` tells whether the empty copy went to the trash. */
  | { kind: 'linesFailed'; copyId: string; removed: boolean };

/**
 * Copies the project into a customer's folder: a new project under that customer, then its
 * lines. A copy whose lines were refused is moved to the trash rather than left empty.
 */
export async function copyProject(
  requests: Pick<ProjectActionRequests, 'addNewProject' | 'saveInvoiceCopy' | 'intrashProject'>,
  customerId: string,
  project: ProjectFigures,
): Promise<CopyOutcome> {
  const body = buildCopyBody(project);
  const created = await settle(() => requests.addNewProject(customerId, project.name ?? ''));
  const copyId = created?.id == null ? '' : String(created.id);
  if (!copyId) return { kind: 'createFailed' };
  if ((await settle(() => requests.saveInvoiceCopy(copyId, body))) != null)
    return { kind: 'copied', copyId };
  const removed = (await settle(() => requests.intrashProject(copyId))) != null;
  return { kind: 'linesFailed', copyId, removed };
}

export function copyFailureMessage(outcome: CopyOutcome): string | null {
  if (outcome.kind === 'createFailed') return ACTION_MESSAGES.copyCreateFailed;
  if (outcome.kind === 'linesFailed')
    return outcome.removed ? ACTION_MESSAGES.copyLinesRemoved : ACTION_MESSAGES.copyLinesMissing;
  return null;
}

export type TrashOutcome = 'trashed' | 'failed' | 'depositNotCancelled';

/**
 * Moves the project to the trash. A project whose first payment was recorded has that payment
 * cancelled first, and goes to the trash only once the cancellation was accepted: a payment is
 * never left standing for a project in the trash.
 */
export async function trashProject(
  requests: Pick<ProjectActionRequests, 'intrashProject' | 'depositCancelProject'>,
  project: Pick<ProjectFigures, 'id' | 'type'>,
  marker: string | null | undefined,
): Promise<TrashOutcome> {
  if (project.type === 'DEPOSITOK' && hasRecordedDeposit(marker)) {
    const cancelled = await settle(() => requests.depositCancelProject(project.id, true));
    if (cancelled == null) return 'depositNotCancelled';
  }
  if ((await settle(() => requests.intrashProject(project.id))) == null) return 'failed';
  return 'trashed';
}

/** Before the lines of a "DEPOSITOK" project are edited again, its first payment is cancelled. */
export async function cancelDepositForEdit(
  requests: Pick<ProjectActionRequests, 'depositCancelProject'>,
  projectId: string,
): Promise<'cancelled' | 'failed'> {
  return (await settle(() => requests.depositCancelProject(projectId, true))) == null
    ? 'failed'
    : 'cancelled';
}

/**
 * Sends the typed name without its outer blanks. A name that is blank once trimmed is not
 * sent: a project keeps a readable name.
 */
export async function renameProject(
  requests: Pick<ProjectActionRequests, 'updateNameProject'>,
  projectId: string,
  typedName: string,
): Promise<'renamed' | 'failed' | 'blank'> {
  const name = typedName.trim();
  if (!name) return 'blank';
  const reply = await settle(() => requests.updateNameProject(projectId, name));
  return reply?.id == null ? 'failed' : 'renamed';
}
