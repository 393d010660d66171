import type { ReactNode } from 'react';
import { BandSheet } from '@/components/SheetFrame';
import { SHEET_REST_OFFSET } from '@/components/sheetRules';
import { COLORS } from '@/components/colors';

/**
 * The frame of the planning sheets (the list sheet and the task editor): an 80 % backdrop, the
 * grab bar on a 56-point band that closes the sheet at a downward drag of 300 points.
 */
export function PlanningSheetFrame({
  onClose,
  testID,
  children,
}: {
  onClose: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <BandSheet
      onClose={onClose}
      backdropColor="rgba(0, 0, 0, 0.8)"
      colors={COLORS.sheet}
      band={56}
      padding={{ horizontal: 20, bottom: 32 }}
      restOffset={SHEET_REST_OFFSET}
      settleOnClose
      testID={testID}
    >
      {children}
    </BandSheet>
  );
}

export default PlanningSheetFrame;
