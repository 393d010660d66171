/**
 * The dated history as a PDF: the `PeriodReportRequest` posted to "/api/history". The bounds go
 * into the query in the long date text (percent-encoded by the request module, so "GMT+0100"
 * arrives with its "+"), and into the body as UTC date-time texts.
 */
import { useMutation } from '@tanstack/react-query';
import { postDocumentRequest, type DocumentPath } from '@/api/document/document';
import type { QueryPair } from '@/api/request';
import { toLongDateText } from '@/lib/format/longDate';

export interface PeriodReportBody {
  enterprise: { startAt: string; endAt: string };
  dataTable?: readonly unknown[];
  currency?: string;
}

/** The query and the body of a report; a list not held leaves `dataTable` out. */
export function buildPeriodReportRequest(
  start: Date,
  end: Date,
  currency: string | undefined,
  rows: readonly unknown[] | null,
): { query: QueryPair[]; body: PeriodReportBody } {
  const label = currency ? currency : undefined;
  const query: QueryPair[] = [
    ['startAt', toLongDateText(start)],
    ['endAt', toLongDateText(end)],
  ];
  if (label !== undefined) query.push(['currency', label]);
  const body: PeriodReportBody = {
    enterprise: { startAt: start.toISOString(), endAt: end.toISOString() },
  };
  if (rows) body.dataTable = rows;
  if (label !== undefined) body.currency = label;
  return { query, body };
}

/**
 * Has the server render the history of a period; gives the PDF's bytes. An error reply, or one
 * that is not a PDF, rejects (`documentNotMade`) and is never taken as the document.
 */
export function fetchHistoryPdf(
  start: Date,
  end: Date,
  currency: string | undefined,
  rows: readonly unknown[] | null,
  path: DocumentPath = '/api/history',
): Promise<Uint8Array> {
  const { query, body } = buildPeriodReportRequest(start, end, currency, rows);
  return postDocumentRequest(path, body, query);
}

/** What a period report is made of: its two days, the currency label and the rows shown. */
export interface HistoryReportInput {
  start: Date;
  end: Date;
  currency: string | undefined;
  rows: readonly unknown[] | null;
  path?: DocumentPath;
}

/** Has the server render a period's report; gives the PDF's bytes (the screen tells a failure). */
export function useHistoryReport() {
  return useMutation({
    mutationFn: ({ start, end, currency, rows, path }: HistoryReportInput) =>
      fetchHistoryPdf(start, end, currency, rows, path),
    meta: { quietFailure: true },
  });
}
