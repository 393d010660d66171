/**
 * The payment step: the server moves the project, then the money received is posted as a
 * transaction. When the move went through but the transaction could not be recorded, the
 * transaction is kept aside for the project; the next payment press records it alone and
 * never moves the project a second time.
 */
import { ActionGate, settle } from '@/lib/actions/actionGate';
import type { ProjectFigures } from './projectAmounts';
import { planPayment, type TransactionRecord } from './projectPayment';

export interface PaymentRequests {
  depositPayProject(projectId: string, isDeposit: boolean): Promise<unknown>;
  finishProject(projectId: string): Promise<unknown>;
  addNewTransation(
    projectId: string,
    isDeposit: boolean,
    isLast: boolean,
    record: TransactionRecord,
  ): Promise<unknown>;
}

export interface PendingTransaction {
  projectId: string;
  isDeposit: boolean;
  isLast: boolean;
  record: TransactionRecord;
}

export type PaymentOutcome =
  /** A payment of this screen is already running: nothing was sent. */
  | 'busy'
  /** The project moved and its transaction was recorded. */
  | 'paid'
  /** A transaction kept aside was recorded; the project was not moved again. */
  | 'recorded'
  /** The server did not move the project: nothing was recorded. */
  | 'moveFailed'
  /** The project moved but its transaction is still to be recorded. */
  | 'recordFailed';

export const PAYMENT_MESSAGES = {
  moveFailed: "Le paiement n'a pas pu être enregistré. Vérifiez votre connexion et réessayez.",
  recordFailed:
    "Le paiement est pris en compte, mais sa transaction n'a pas pu être enregistrée. Appuyez sur « Enregistrer la transaction » pour réessayer.",
} as const;

/** Transactions whose project already moved, by project id; kept for the app's session. */
const pendingByProject = new Map<string, PendingTransaction>();

export const pendingTransactions = {
  get: (projectId: string) => pendingByProject.get(projectId),
  set: (pending: PendingTransaction) => pendingByProject.set(pending.projectId, pending),
  delete: (projectId: string) => pendingByProject.delete(projectId),
  clear: () => pendingByProject.clear(),
};

export type PendingStore = typeof pendingTransactions;

export interface PaymentFlowOptions {
  gate?: ActionGate;
  pending?: PendingStore;
}

/** What one payment step sends with, handed in by the screen at each press. */
export interface PaymentDeps {
  requests: PaymentRequests;
  /** Reloads the project; waited for before the busy flag is cleared. */
  reload: () => Promise<unknown>;
}

export const PAYMENT_ACTION = 'payment';

export function createPaymentFlow({
  gate = new ActionGate(),
  pending = pendingTransactions,
}: PaymentFlowOptions = {}) {
  async function record(
    requests: PaymentRequests,
    transaction: PendingTransaction,
  ): Promise<boolean> {
    const reply = await settle(() =>
      requests.addNewTransation(
        transaction.projectId,
        transaction.isDeposit,
        transaction.isLast,
        transaction.record,
      ),
    );
    if (reply == null) {
      pending.set(transaction);
      return false;
    }
    pending.delete(transaction.projectId);
    return true;
  }

  async function reloadQuietly(reload: () => Promise<unknown>): Promise<void> {
    try {
      await reload();
    } catch {
      // The screen shows its own load failure.
    }
  }

  return {
    gate,
    isBusy: () => gate.isBusy(PAYMENT_ACTION),
    pendingFor: (projectId: string) => pending.get(projectId),

    /** Records the transaction kept aside for the project, if any. */
    async retryPending(
      projectId: string,
      { requests, reload }: PaymentDeps,
    ): Promise<PaymentOutcome | undefined> {
      const kept = pending.get(projectId);
      if (!kept) return undefined;
      const outcome = await gate.run(PAYMENT_ACTION, async (): Promise<PaymentOutcome> => {
        if (!(await record(requests, kept))) return 'recordFailed';
        await reloadQuietly(reload);
        return 'recorded';
      });
      return outcome ?? 'busy';
    },

    /** The payment step for the project as last loaded, its deposit marker and a type code. */
    async pay(
      project: ProjectFigures,
      marker: string | null | undefined,
      typeCode: string,
      deps: PaymentDeps,
    ): Promise<PaymentOutcome> {
      const { requests, reload } = deps;
      const kept = pending.get(project.id);
      if (kept) return (await this.retryPending(project.id, deps)) ?? 'busy';
      const outcome = await gate.run(PAYMENT_ACTION, async (): Promise<PaymentOutcome> => {
        const plan = planPayment(project, marker, typeCode);
        const moved = await settle(() =>
          plan.move === 'depositPay'
            ? requests.depositPayProject(project.id, true)
            : requests.finishProject(project.id),
        );
        if (moved == null) return 'moveFailed';
        const recorded = await record(requests, {
          projectId: project.id,
          isDeposit: plan.isDeposit,
          isLast: plan.isLast,
          record: plan.record,
        });
        // Either way the screen then shows the state the server now reports.
        await reloadQuietly(reload);
        return recorded ? 'paid' : 'recordFailed';
      });
      return outcome ?? 'busy';
    },
  };
}

export type PaymentFlow = ReturnType<typeof createPaymentFlow>;
