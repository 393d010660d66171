/**
 * The project writes of more than one request: the copy into another customer's folder, the
 * move to the trash (its first payment cancelled first), the rename, and the move of several
 * quick quotes to the trash. Each of the project screen's rejects with one `RequestFailure` whose
 * `what` is the sentence the user reads for the step that failed.
 */
import { failedStep, sent } from '@/api/failure';
import { retrySafeCreate } from '@/lib/forms/retrySafeCreate';
import {
  addNewProject,
  depositCancelProject,
  findCreatedProject,
  intrashProject,
  saveInvoiceCopy,
  updateNameProject,
  type Project,
  type ProjectContent,
} from './project';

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

/** Runs one step; its failure is told with the step's sentence. */
async function step<T>(what: string, send: () => Promise<T | null>): Promise<T> {
  try {
    return await sent(send, { refused: () => false });
  } catch (error) {
    throw failedStep(error, what);
  }
}

export interface CopyInput {
  customerId: string;
  name: string;
  /** The lines and terms the copy carries (see the screen's copy rules). */
  body: ProjectContent;
}

/**
 * Copies a project into a customer's folder: a new project under that customer (a retry after a
 * lost reply first looks for the copy the first attempt made), then its lines. A copy whose lines
 * were refused is moved to the trash rather than left empty. Gives the copy's id.
 */
export function projectCopier() {
  const creator = retrySafeCreate({
    send: async ({ customerId, name }: Pick<CopyInput, 'customerId' | 'name'>) => {
      const created = await addNewProject(customerId, name);
      return created?.id == null || created.id === '' ? null : created;
    },
    findCreated: ({ customerId, name }, since) => findCreatedProject(customerId, name, since),
  });
  return async ({ customerId, name, body }: CopyInput): Promise<string> => {
    const created = await step(ACTION_MESSAGES.copyCreateFailed, () =>
      creator.run({ customerId, name }),
    );
    const copyId = String(created.id);
    try {
      await sent(() => saveInvoiceCopy(copyId, body), { refused: () => false });
      return copyId;
    } catch (error) {
      const removed = await sent(() => intrashProject(copyId), { refused: () => false }).then(
        () => true,
        () => false,
      );
      throw failedStep(
        error,
        removed ? ACTION_MESSAGES.copyLinesRemoved : ACTION_MESSAGES.copyLinesMissing,
      );
    }
  };
}

export interface TrashInput {
  projectId: string;
  /** The first payment is recorded: it is cancelled first. */
  cancelDepositFirst: boolean;
}

/**
 * Moves the project to the trash. A project whose first payment was recorded has that payment
 * cancelled first, and goes to the trash only once the cancellation was accepted: a payment is
 * never left standing for a project in the trash.
 */
export async function trashProject({ projectId, cancelDepositFirst }: TrashInput): Promise<void> {
  if (cancelDepositFirst) {
    await step(ACTION_MESSAGES.depositNotCancelled, () => depositCancelProject(projectId, true));
  }
  await step(ACTION_MESSAGES.trashFailed, () => intrashProject(projectId));
}

export interface TrashOutcome {
  done: string[];
  failed: string[];
}

/**
 * Moves several projects to the trash: one request per id, all sent at once, every one waited
 * for; each is done or failed on its own.
 */
export async function trashProjects(ids: readonly string[]): Promise<TrashOutcome> {
  const results = await Promise.allSettled(ids.map((id) => intrashProject(id)));
  const outcome: TrashOutcome = { done: [], failed: [] };
  results.forEach((result, index) => {
    (result.status === 'fulfilled' ? outcome.done : outcome.failed).push(ids[index]);
  });
  return outcome;
}

/** Whether a failed move to the trash left the first payment cancelled (or had none to cancel). */
export function depositLeftStanding(error: unknown): boolean {
  return (error as { what?: unknown } | null)?.what === ACTION_MESSAGES.depositNotCancelled;
}

/**
 * Sends the typed name without its outer blanks (the screen sends no name that is blank once
 * trimmed). A reply without the project's id is a refusal.
 */
export async function renameProject({
  projectId,
  name,
}: {
  projectId: string;
  name: string;
}): Promise<Project> {
  const reply = await sent(() => updateNameProject(projectId, name.trim()), {
    refused: (project) => project?.id == null,
  });
  return reply;
}
