import { COLORS } from '@/components/colors';

/** What the chooser and the form share: their window, backdrop, fill and drag. */
export const PROFORMA_SHEET = {
  inModal: true,
  backdropColor: 'rgba(0, 0, 0, 0.55)',
  colors: COLORS.sheet,
  corners: 'top',
  drag: { zoneHeight: 32, threshold: 300, restOffset: 0 },
} as const;
