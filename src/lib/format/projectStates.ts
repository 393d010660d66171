/**
 * The four project states: their French label and the colour each place draws them in (the
 * project screen, the project rows of the home tab, the customer page). One table; the screens
 * read it through their own views of it.
 */
export type ProjectStateKey = 'INPROGRESS' | 'ISVALIDATE' | 'DEPOSITOK' | 'ISFINISH';

export interface ProjectStateEntry {
  label: string;
  /** The project screen's "Statut". */
  screenColor: string;
  /** The home tab's project rows. */
  rowColor: string;
  /** The customer page's project rows. */
  customerPageColor: string;
}

export const PROJECT_STATE_TABLE: Readonly<Record<ProjectStateKey, ProjectStateEntry>> = {
  INPROGRESS: {
    label: 'En cours de validation',
    screenColor: '#f59e0b',
    rowColor: '#F5973F',
    customerPageColor: '#F5973F',
  },
  ISVALIDATE: {
    label: 'Proforma validée',
    screenColor: '#22c55e',
    rowColor: '#33EB7D',
    customerPageColor: '#33EB7D',
  },
  DEPOSITOK: {
    label: 'Premier paiement reçu',
    screenColor: '#22c55e',
    rowColor: '#9A9768',
    customerPageColor: '#FFFFFFFF',
  },
  ISFINISH: {
    label: 'Projet terminé',
    screenColor: '#14b8a6',
    rowColor: '#20CBBAFF',
    customerPageColor: '#20CBBAFF',
  },
};

/** The table seen through one of its colours: state → label and colour. */
export function projectStateBadges(
  color: 'screenColor' | 'rowColor' | 'customerPageColor',
): Readonly<Record<ProjectStateKey, { label: string; color: string }>> {
  const out = {} as Record<ProjectStateKey, { label: string; color: string }>;
  for (const [key, entry] of Object.entries(PROJECT_STATE_TABLE)) {
    out[key as ProjectStateKey] = { label: entry.label, color: entry[color] };
  }
  return out;
}
