/**
 * The conversion of a project into another currency and back, with the requests and timers
 * handed in so that the screen, the tests and the timings stay apart.
 *
 * The overlay covers the screen for a fixed time whatever the requests do; the project is
 * reloaded a while after the update answered, so the screen shows what the server holds.
 */
import { codeToLabel, labelToCode } from './devises';
import {
  convertFunction,
  linesForUpdate,
  readRate,
  type ConvertibleProject,
} from './convertFunction';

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
export const MULTIPLIER_UNREADABLE_MESSAGE =
  'Le taux de conversion du projet est illisible : retour impossible.';

export interface ConversionProject extends ConvertibleProject {
  id?: string | null;
}

export interface ConversionDeps<P extends ConversionProject = ConversionProject> {
  askToNalvoConvert(devise: string, newDevise: string): Promise<unknown>;
  updateInvoiceToNewCurrency(
    projectId: string,
    table: string,
    amountTotalConvert: number | string,
    convertCurrency: string,
    convertMultiplier: number | string,
  ): Promise<P | null>;
  fetchOneCustomerProject(projectId: string): Promise<P | null>;
  setOverlay(on: boolean): void;
  /** The reloaded project, to be shown (with its deposit due). */
  onReloaded(project: P): void;
  /** A French message for the user. */
  notify(message: string): void;
  /** A plain timer; the owner clears what is pending when it goes. */
  schedule(run: () => void, ms: number): void;
}

export type ConversionOutcome =
  'skipped' | 'no-rate' | 'bad-multiplier' | 'update-failed' | 'updated' | 'refused';

function coverScreen(deps: Pick<ConversionDeps, 'setOverlay' | 'schedule'>): void {
  deps.setOverlay(true);
  deps.schedule(() => deps.setOverlay(false), CONVERSION_OVERLAY_MS);
}

function reloadLater<P extends ConversionProject>(deps: ConversionDeps<P>, projectId: string) {
  deps.schedule(() => {
    deps.schedule(() => {
      deps
        .fetchOneCustomerProject(projectId)
        .then((reloaded) => {
          if (reloaded) deps.onReloaded(reloaded);
        })
        .catch(() => undefined);
    }, CONVERSION_RELOAD_EXTRA_MS);
  }, CONVERSION_RELOAD_DELAY_MS);
}

async function sendUpdate<P extends ConversionProject>(
  deps: ConversionDeps<P>,
  project: ConversionProject,
  x: number,
  convertCurrency: string,
  convertMultiplier: number,
): Promise<{ sent: true; reply: P | null } | { sent: false }> {
  const { updateProjectTable, total } = convertFunction(project, x);
  try {
    const reply = await deps.updateInvoiceToNewCurrency(
      String(project.id ?? ''),
      JSON.stringify(linesForUpdate(updateProjectTable)),
      total,
      convertCurrency,
      convertMultiplier,
    );
    return { sent: true, reply };
  } catch {
    return { sent: false };
  }
}

/**
 * Converts the project into the currency `code`. `enterpriseLabel` is the label written after
 * the enterprise's amounts ("FCFA", "EUR"…). Nothing is sent without a rate above 0.
 */
export async function convertProject<P extends ConversionProject>(
  project: ConversionProject,
  code: string,
  enterpriseLabel: string,
  paymentBusy: boolean,
  deps: ConversionDeps<P>,
): Promise<ConversionOutcome> {
  if (paymentBusy) return 'skipped';
  coverScreen(deps);
  let rate: number | null = null;
  try {
    rate = readRate(await deps.askToNalvoConvert(labelToCode(enterpriseLabel), code));
  } catch {
    rate = null;
  }
  if (rate === null) {
    deps.notify(RATE_UNAVAILABLE_MESSAGE);
    return 'no-rate';
  }
  const result = await sendUpdate(deps, project, rate, codeToLabel(code), rate);
  if (!result.sent) {
    deps.notify(UPDATE_FAILED_MESSAGE);
    return 'update-failed';
  }
  // A refused update still reloads: the screen then shows the project as the server holds it.
  if (!result.reply) deps.notify(UPDATE_FAILED_MESSAGE);
  reloadLater(deps, String(project.id ?? ''));
  return result.reply ? 'updated' : 'refused';
}

/** The multiplier of a converted project, when it is a usable number. */
export function projectMultiplier(project: ConvertibleProject): number | null {
  const m = project.convertMultiplier;
  if (m === null || m === undefined || m === '') return null;
  const n = typeof m === 'number' ? m : Number(String(m).replace(',', '.'));
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** Brings a converted project back to the enterprise's currency. */
export async function revertProject<P extends ConversionProject>(
  project: ConversionProject,
  enterpriseLabel: string,
  deps: ConversionDeps<P>,
): Promise<ConversionOutcome> {
  const multiplier = projectMultiplier(project);
  if (multiplier === null) {
    deps.notify(MULTIPLIER_UNREADABLE_MESSAGE);
    return 'bad-multiplier';
  }
  coverScreen(deps);
  const result = await sendUpdate(
    deps,
    project,
    multiplier,
    labelToCode(enterpriseLabel),
    REVERT_MULTIPLIER,
  );
  const returnedId = result.sent && result.reply ? result.reply.id : null;
  if (!returnedId) {
    deps.notify(UPDATE_FAILED_MESSAGE);
    return result.sent ? 'refused' : 'update-failed';
  }
  reloadLater(deps, String(returnedId));
  return 'updated';
}

export const CHANGE_CURRENCY_LABEL = 'Changer la devise';
export const INITIAL_CURRENCY_LABEL = 'Devise initiale';

/**
 * The currency item of the options menu: offered for a project with lines (its table set),
 * and named as the menu names it: converted while a multiplier is stored.
 */
export function currencyMenuItem(
  project: ConvertibleProject | null | undefined,
): typeof CHANGE_CURRENCY_LABEL | typeof INITIAL_CURRENCY_LABEL | null {
  if (!project || project.table === null || project.table === undefined) return null;
  const m = project.convertMultiplier;
  return m === null || m === undefined || m === '' ? CHANGE_CURRENCY_LABEL : INITIAL_CURRENCY_LABEL;
}
