/**
 * The conversion of a project into another currency and back. The overlay covers the screen for
 * a fixed time whatever the requests do; the project is reloaded a while after the update
 * answered, so that the screen shows what the server holds. The screen works out the converted
 * lines (`linesAt`); this sends them.
 */
import { asRequestFailure } from '@/api/failure';
import type { RequestFailure } from '@/lib/errors/requestFailure';
import { askToNalvoConvert } from '@/api/user/user';
import { fetchOneCustomerProject, updateInvoiceToNewCurrency, type Project } from './project';
import { withServerReason } from './projectFailureText';

/** How long the conversion overlay covers the screen. */
export const CONVERSION_OVERLAY_MS = 2100;
/** Wait after the update answered, then a further wait, before the project is reloaded. */
export const CONVERSION_RELOAD_DELAY_MS = 2100;
export const CONVERSION_RELOAD_EXTRA_MS = 1000;
/** The multiplier that asks the server to bring a project back to the enterprise's currency. */
export const REVERT_MULTIPLIER = -100;

export const RATE_UNAVAILABLE_MESSAGE =
  "Taux de change indisponible : la devise du projet n'a pas été changée.";
export const UPDATE_FAILED_MESSAGE = "La conversion n'a pas pu être enregistrée. Réessayez.";

/** What the screen does around a conversion. */
export interface ConversionUi {
  setOverlay(on: boolean): void;
  /** The reloaded project, to be shown (with its deposit due). */
  onReloaded(project: Project): void;
  /** A French message for the user. */
  notify(message: string): void;
  /** A plain timer; the owner clears what is pending when it goes. */
  schedule(run: () => void, ms: number): void;
}

/** The converted lines (JSON text) and total at a rate. */
export type LinesAt = (rate: number) => { table: string; total: number | string };

export type ConversionInput =
  | {
      kind: 'convert';
      projectId: string;
      /** The codes the rate is asked for: the enterprise's, the chosen one. */
      from: string;
      to: string;
      /** The label stored as the project's currency. */
      label: string;
      linesAt: LinesAt;
    }
  | {
      kind: 'revert';
      projectId: string;
      /** The stored multiplier, a number above 0. */
      multiplier: number;
      /** The enterprise's currency code. */
      code: string;
      linesAt: LinesAt;
    };

export type ConversionOutcome = 'no-rate' | 'update-failed' | 'updated' | 'refused';

/** A usable rate: a finite number above 0, read from the reply (a number or a text). */
export function readRate(reply: unknown): number | null {
  let value: unknown = reply;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      value = Number(value);
    }
  }
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
}

function coverScreen(ui: ConversionUi): void {
  ui.setOverlay(true);
  ui.schedule(() => ui.setOverlay(false), CONVERSION_OVERLAY_MS);
}

function reloadLater(ui: ConversionUi, projectId: string): void {
  ui.schedule(() => {
    ui.schedule(() => {
      fetchOneCustomerProject(projectId)
        .then((reloaded) => {
          if (reloaded) ui.onReloaded(reloaded);
        })
        .catch(() => undefined);
    }, CONVERSION_RELOAD_EXTRA_MS);
  }, CONVERSION_RELOAD_DELAY_MS);
}

type UpdateResult =
  | { sent: true; reply: Project }
  /** Refused: the server answered, the project may still show what it holds. */
  | { sent: true; reply: null; failure: RequestFailure }
  | { sent: false; failure: RequestFailure };

/** Sends the update; a refusal gives no reply, a failure on the way says it was not sent. */
async function sendUpdate(
  projectId: string,
  linesAt: LinesAt,
  rate: number,
  currency: string,
  multiplier: number,
): Promise<UpdateResult> {
  try {
    const { table, total } = linesAt(rate);
    const reply = await updateInvoiceToNewCurrency(projectId, table, total, currency, multiplier);
    return { sent: true, reply };
  } catch (error) {
    const failure = asRequestFailure(error);
    return failure.kind === 'refused'
      ? { sent: true, reply: null, failure }
      : { sent: false, failure };
  }
}

function updateFailedText(result: UpdateResult): string {
  return withServerReason(UPDATE_FAILED_MESSAGE, 'failure' in result ? result.failure : undefined);
}

async function askRate(from: string, to: string): Promise<number | null> {
  try {
    return readRate(await askToNalvoConvert(from, to));
  } catch {
    return null;
  }
}

/**
 * Converts the project (nothing is sent without a rate above 0), or brings it back to the
 * enterprise's currency; tells the user what failed.
 */
export async function runConversion(
  input: ConversionInput,
  ui: ConversionUi,
): Promise<ConversionOutcome> {
  coverScreen(ui);
  if (input.kind === 'convert') {
    const rate = await askRate(input.from, input.to);
    if (rate === null) {
      ui.notify(RATE_UNAVAILABLE_MESSAGE);
      return 'no-rate';
    }
    const result = await sendUpdate(input.projectId, input.linesAt, rate, input.label, rate);
    if (!result.sent) {
      ui.notify(updateFailedText(result));
      return 'update-failed';
    }
    // A refused update still reloads: the screen then shows the project as the server holds it.
    if (!result.reply) ui.notify(updateFailedText(result));
    reloadLater(ui, input.projectId);
    return result.reply ? 'updated' : 'refused';
  }
  const result = await sendUpdate(
    input.projectId,
    input.linesAt,
    input.multiplier,
    input.code,
    REVERT_MULTIPLIER,
  );
  const returnedId = result.sent && result.reply ? result.reply.id : null;
  if (!returnedId) {
    ui.notify(updateFailedText(result));
    return result.sent ? 'refused' : 'update-failed';
  }
  reloadLater(ui, String(returnedId));
  return 'updated';
}
