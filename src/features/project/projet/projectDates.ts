/** Which date a project's document shows, from the stored dates and those picked on the visit. */
import type { DocumentKind, Project } from '@/api/project/projectRecord';

export interface PickedDates {
  proforma: Date | null;
  invoice: Date | null;
}

/**
 * Proforma: the picked proforma date, else the stored one, else the creation date.
 * Invoice and delivery note: the invoice date (picked, else stored) when there is one; without
 * it the picked proforma date, else the creation date (the stored proforma date is not used).
 */
export function documentDate(
  project: Pick<Project, 'proformaDate' | 'invoiceDate' | 'createdAt'>,
  tab: DocumentKind,
  picked: PickedDates,
): Date | string | null {
  if (tab === 0) return picked.proforma ?? project.proformaDate ?? project.createdAt ?? null;
  if (picked.invoice || project.invoiceDate) return picked.invoice ?? project.invoiceDate ?? null;
  return picked.proforma ?? project.createdAt ?? null;
}
