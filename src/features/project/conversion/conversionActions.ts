/**
 * The conversion of a project into another currency and back, as the screen asks for it: what
 * is sent (the converted lines at the rate the server gives) and when nothing is.
 */
import type { ConversionInput } from '@/api/project/projectConversion';
import { codeToLabel, labelToCode } from './devises';
import { convertFunction, linesForUpdate, type ConvertibleProject } from './convertFunction';

export {
  CONVERSION_OVERLAY_MS,
  CONVERSION_RELOAD_DELAY_MS,
  CONVERSION_RELOAD_EXTRA_MS,
  RATE_UNAVAILABLE_MESSAGE,
  REVERT_MULTIPLIER,
  UPDATE_FAILED_MESSAGE,
  type ConversionOutcome,
} from '@/api/project/projectConversion';

export const MULTIPLIER_UNREADABLE_MESSAGE =
  'Le taux de conversion du projet est illisible : retour impossible.';

export interface ConversionProject extends ConvertibleProject {
  id?: string | null;
}

/** The project's lines and total converted at `rate`, as the update writes them. */
function linesAt(project: ConversionProject) {
  return (rate: number) => {
    const { updateProjectTable, total } = convertFunction(project, rate);
    return { table: JSON.stringify(linesForUpdate(updateProjectTable)), total };
  };
}

/**
 * The conversion of the project into the currency `code`. `enterpriseLabel` is the label written
 * after the enterprise's amounts ("FCFA", "EUR"…).
 */
export function conversionInput(
  project: ConversionProject,
  code: string,
  enterpriseLabel: string,
): ConversionInput {
  return {
    kind: 'convert',
    projectId: String(project.id ?? ''),
    from: labelToCode(enterpriseLabel),
    to: code,
    label: codeToLabel(code),
    linesAt: linesAt(project),
  };
}

/** The way back to the enterprise's currency; null when the stored multiplier is unusable. */
export function revertInput(
  project: ConversionProject,
  enterpriseLabel: string,
): ConversionInput | null {
  const multiplier = projectMultiplier(project);
  if (multiplier === null) return null;
  return {
    kind: 'revert',
    projectId: String(project.id ?? ''),
    multiplier,
    code: labelToCode(enterpriseLabel),
    linesAt: linesAt(project),
  };
}

/** The multiplier of a converted project, when it is a usable number. */
export function projectMultiplier(project: ConvertibleProject): number | null {
  const m = project.convertMultiplier;
  if (m === null || m === undefined || m === '') return null;
  const n = typeof m === 'number' ? m : Number(String(m).replace(',', '.'));
  return Number.isFinite(n) && n > 0 ? n : null;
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
