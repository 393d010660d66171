import { shareTextFile } from '../sharing/shareTextFile';
import type { ShareOutcome } from '../sharing/shareTextFileTypes';
import { buildCsv, type CsvColumn } from './buildCsv';

export const SHARE_UNAVAILABLE_MESSAGE = "Le partage n'est pas disponible sur cet appareil";

export interface CsvExport<Row> {
  rows: readonly Row[];
  columns: readonly CsvColumn<Row>[];
  /** The file's name, ".csv" included (see csvFileName). */
  fileName: string;
  dialogTitle: string;
}

export interface CsvExportResult {
  outcome: ShareOutcome;
  fileName: string;
  /** Rows left out because they could not be read. */
  skipped: number;
}

/**
 * Writes rows as a CSV file and hands it to the share step (the share sheet on the phone, a
 * download in the browser). Rejects when writing or sharing fails.
 */
export async function exportCsv<Row>(job: CsvExport<Row>): Promise<CsvExportResult> {
  const { text, skipped } = buildCsv(job.rows, job.columns);
  const outcome = await shareTextFile({
    text,
    fileName: job.fileName,
    dialogTitle: job.dialogTitle,
    mimeType: 'text/csv',
    uti: 'public.comma-separated-values-text',
  });
  return { outcome, fileName: job.fileName, skipped };
}
