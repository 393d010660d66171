/**
 * The payment step: the server moves the project, then the money received is posted as a
 * transaction. A step that did not end cleanly (no answer, a time-out, a server failure, or a
 * transaction refused after the move) is kept in the device store, for its user and project,
 * and survives a reload or a restart. Before anything is sent again, the project and its
 * transactions are read back, and only what the server does not have yet is sent: the project
 * is never moved twice and a payment never recorded twice.
 */
import { asRequestFailure, sent } from '@/api/failure';
import {
  addNewTransation,
  fetchAllTransactionInterval,
  type PaymentRecord,
  type Transaction,
} from '@/api/finance/transaction';
import { SendGate } from '@/api/query/useSendOnceMutation';
import {
  CREATE_CLOCK_MARGIN_MS as CLOCK_MARGIN_MS,
  createdSince,
  mayHaveArrived,
} from '@/lib/forms/retrySafeCreate';
import { loadFailureText, type RequestFailure } from '@/lib/errors/requestFailure';
import { appStorage, readSession, STORAGE_KEYS } from '@/lib/storage/appStorage';
import { depositPayProject, fetchOneCustomerProject, finishProject } from './project';
import { withServerReason } from './projectFailureText';

/** What a payment sends: which payment it is and the transaction that records it. */
export interface PaymentPlanStep {
  isDeposit: boolean;
  isLast: boolean;
  record: PaymentRecord;
}

/** A payment step that has not ended cleanly, as kept in the device store. */
export interface PendingTransaction {
  projectId: string;
  isDeposit: boolean;
  isLast: boolean;
  record: PaymentRecord;
  /** The project's state when the step began: another state means the move went through. */
  fromType: string;
  /** true once the move is known to have gone through. */
  moved: boolean;
  /** When the step began (ISO text): its transaction cannot be older. */
  startedAt: string;
}

export type PaymentOutcome =
  /** A payment of this screen is already running: nothing was sent. */
  | 'busy'
  /** The project moved and its transaction was recorded. */
  | 'paid'
  /** A step kept aside was completed; nothing was sent twice. */
  | 'recorded'
  /** The move did not go through, or it cannot be known: the step is offered again. */
  | 'moveFailed'
  /** The project moved but its transaction is still to be recorded. */
  | 'recordFailed'
  /** The server could not be asked what it already has: nothing was sent. */
  | 'checkFailed';

export const PAYMENT_MESSAGES = {
  moveFailed: "Le paiement n'a pas pu être enregistré. Vérifiez votre connexion et réessayez.",
  recordFailed:
    "Le paiement est pris en compte, mais sa transaction n'a pas pu être enregistrée. Appuyez sur « Enregistrer la transaction » pour réessayer.",
  checkFailed:
    'Impossible de vérifier le paiement en attente auprès du serveur. Vérifiez votre connexion et réessayez.',
} as const;

/**
 * What the screen tells for an outcome that did not end cleanly (nothing for the others). The
 * transaction's sentence says how to finish it; the others advise about the connection, which
 * only a lost connection keeps: otherwise the failure is told.
 */
export function paymentFailureText(
  outcome: PaymentOutcome,
  failure: RequestFailure | undefined,
): string | undefined {
  if (!Object.hasOwn(PAYMENT_MESSAGES, outcome)) return undefined;
  const message = PAYMENT_MESSAGES[outcome as keyof typeof PAYMENT_MESSAGES];
  return outcome === 'recordFailed'
    ? withServerReason(message, failure)
    : loadFailureText(message, failure);
}

type PendingMap = Record<string, PendingTransaction>;

function readPending(): PendingMap {
  try {
    const parsed: unknown = JSON.parse(appStorage.getString(STORAGE_KEYS.pendingPayments) ?? '{}');
    return parsed && typeof parsed === 'object' ? (parsed as PendingMap) : {};
  } catch {
    return {};
  }
}

function writePending(map: PendingMap): void {
  if (Object.keys(map).length === 0) appStorage.remove(STORAGE_KEYS.pendingPayments);
  else appStorage.setString(STORAGE_KEYS.pendingPayments, JSON.stringify(map));
}

/** One user's pending steps are never offered to another account of the device. */
const keyOf = (projectId: string) => `${readSession().userId}:${projectId}`;

/** The payment steps kept aside, in the device store, by user and project. */
export const pendingTransactions = {
  get: (projectId: string): PendingTransaction | undefined => readPending()[keyOf(projectId)],
  set: (pending: PendingTransaction) =>
    writePending({ ...readPending(), [keyOf(pending.projectId)]: pending }),
  delete: (projectId: string) => {
    const map = readPending();
    delete map[keyOf(projectId)];
    writePending(map);
  },
  clear: () => writePending({}),
};

export type PendingStore = typeof pendingTransactions;

export interface PaymentFlowOptions {
  gate?: SendGate;
  pending?: PendingStore;
  now?: () => Date;
}

/** Reloads the project; waited for before the busy flag is cleared. */
export type PaymentReload = () => Promise<unknown>;

export const PAYMENT_ACTION = 'payment';

/**
 * The very transaction of the step read back: the same project, amount and kind of payment (a
 * deposit's is never taken for the balance's of the same amount), not older than the step.
 */
export function isTransactionOf(row: Transaction, pending: PendingTransaction): boolean {
  if (row == null || String(row.projectId ?? '') !== pending.projectId) return false;
  if (!sameKind(row.isDeposit, pending.isDeposit) || !sameKind(row.isLast, pending.isLast))
    return false;
  if (Number(row.amountTotal) !== Number(pending.record.amountTotal)) return false;
  return createdSince(row.createdAt, new Date(pending.startedAt));
}

/**
 * Whether a stored kind of payment (true, or "true" in some replies) is the one sent; a reply
 * that does not carry it cannot tell the two apart and is taken as it stands.
 */
function sameKind(stored: unknown, sent: boolean): boolean {
  if (stored === undefined || stored === null) return true;
  return (stored === true || stored === 'true') === sent;
}

type Sent = { ok: true } | { ok: false; uncertain: boolean; failure: RequestFailure };

/** A step's write: refused for certain, or failed in a way that may have reached the server. */
async function send(call: () => Promise<unknown>): Promise<Sent> {
  try {
    await sent(call, { refused: () => false });
    return { ok: true };
  } catch (error) {
    const failure = asRequestFailure(error);
    return { ok: false, uncertain: mayHaveArrived(failure), failure };
  }
}

export function createPaymentFlow({
  gate = new SendGate(),
  pending = pendingTransactions,
  now = () => new Date(),
}: PaymentFlowOptions = {}) {
  /** Why the last payment's write or read-back failed, until the next payment. */
  let lastFailure: RequestFailure | undefined;

  /** Reads what the server has; null when it cannot be read (why is kept, as for a write). */
  async function readBack<T>(read: () => Promise<T | null>): Promise<T | null> {
    try {
      return await read();
    } catch (error) {
      lastFailure = asRequestFailure(error);
      return null;
    }
  }

  async function sendStep(call: () => Promise<unknown>): Promise<Sent> {
    const result = await send(call);
    if (!result.ok) lastFailure = result.failure;
    return result;
  }

  async function reloadQuietly(reload: () => Promise<unknown>): Promise<void> {
    try {
      await reload();
    } catch {
      // The screen shows its own load failure.
    }
  }

  /** Sends the transaction of a step whose project moved; kept aside when it may be missing. */
  async function record(step: PendingTransaction): Promise<boolean> {
    const sent = await sendStep(() =>
      addNewTransation(step.projectId, step.isDeposit, step.isLast, step.record),
    );
    if (sent.ok) pending.delete(step.projectId);
    else pending.set({ ...step, moved: true });
    return sent.ok;
  }

  /** Sends the move of a step; a failure that may have reached the server keeps the step. */
  async function move(step: PendingTransaction): Promise<boolean> {
    const sent = await sendStep(() =>
      step.isDeposit ? depositPayProject(step.projectId, true) : finishProject(step.projectId),
    );
    if (sent.ok) pending.set({ ...step, moved: true });
    else if (sent.uncertain) pending.set(step);
    else pending.delete(step.projectId);
    return sent.ok;
  }

  /** Completes a kept step: reads back what the server has, then sends only the rest. */
  async function complete(kept: PendingTransaction): Promise<PaymentOutcome> {
    let step = kept;
    if (!step.moved) {
      const current = await readBack(() => fetchOneCustomerProject(step.projectId));
      if (!current) return 'checkFailed';
      if (String(current.type ?? '') !== step.fromType) {
        step = { ...step, moved: true };
        pending.set(step);
      } else if (!(await move(step))) {
        return 'moveFailed';
      } else {
        step = { ...step, moved: true };
      }
    }
    const since = new Date(Date.parse(step.startedAt) - CLOCK_MARGIN_MS);
    const rows = await readBack(() =>
      fetchAllTransactionInterval(since, new Date(now().getTime() + CLOCK_MARGIN_MS)),
    );
    if (!rows) return 'checkFailed';
    if (rows.some((row) => isTransactionOf(row, step))) {
      pending.delete(step.projectId);
      return 'recorded';
    }
    return (await record(step)) ? 'recorded' : 'recordFailed';
  }

  return {
    gate,
    isBusy: () => gate.isHeld(PAYMENT_ACTION),
    /** Why a write of the last payment failed, if one did. */
    lastFailure: () => lastFailure,
    /** The step kept aside for the project; none while a payment of this screen runs. */
    pendingFor: (projectId: string) =>
      gate.isHeld(PAYMENT_ACTION) ? undefined : pending.get(projectId),

    /** The payment was cancelled (its deposit undone): its kept step is never sent. */
    forget: (projectId: string) => pending.delete(projectId),

    /** Completes the step kept aside for the project, if any. */
    async retryPending(
      projectId: string,
      reload: PaymentReload,
    ): Promise<PaymentOutcome | undefined> {
      const kept = pending.get(projectId);
      if (!kept) return undefined;
      const outcome = await gate.run(PAYMENT_ACTION, async (): Promise<PaymentOutcome> => {
        lastFailure = undefined;
        const result = await complete(kept);
        if (result !== 'checkFailed') await reloadQuietly(reload);
        return result;
      });
      return outcome ?? 'busy';
    },

    /**
     * The payment of the project as last loaded (its id and state), planned by the screen; a
     * step kept aside for the project is completed instead.
     */
    async pay(
      project: { id: string; type?: unknown },
      plan: PaymentPlanStep,
      reload: PaymentReload,
    ): Promise<PaymentOutcome> {
      if (pending.get(project.id)) return (await this.retryPending(project.id, reload)) ?? 'busy';
      const outcome = await gate.run(PAYMENT_ACTION, async (): Promise<PaymentOutcome> => {
        lastFailure = undefined;
        const step: PendingTransaction = {
          projectId: project.id,
          isDeposit: plan.isDeposit,
          isLast: plan.isLast,
          record: plan.record,
          fromType: String(project.type ?? ''),
          moved: false,
          startedAt: now().toISOString(),
        };
        // Kept before anything is sent: a reload in the middle still knows of the step.
        pending.set(step);
        if (!(await move(step))) return 'moveFailed';
        const recorded = await record({ ...step, moved: true });
        // Either way the screen then shows the state the server now reports.
        await reloadQuietly(reload);
        return recorded ? 'paid' : 'recordFailed';
      });
      return outcome ?? 'busy';
    },
  };
}

export type PaymentFlow = ReturnType<typeof createPaymentFlow>;
