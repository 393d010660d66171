/*
 * Fixes the look shared by the customer sheets and passes through what differs: top padding, drag
 * settings, test id and content.
 */
import type { ReactNode } from 'react';
import { COLORS } from '@/components/colors';
import { SheetFrame, type SheetDrag } from '@/components/SheetFrame';

/** The frame of the customer screens' sheets: deep backdrop, plain slide, rounded top. */
export function CustomerSheetFrame({
  onClose,
  paddingTop,
  drag,
  testID,
  children,
}: {
  onClose: () => void;
  paddingTop: number;
  drag?: SheetDrag;
  testID: string;
  children: ReactNode;
}) {
  return (
    <SheetFrame
      setModal={(open) => {
        // SheetFrame reports a boolean, while callers here only handle closing, so an open value
        // of true is ignored. The parent decides whether the sheet is mounted.
        if (!open) onClose();
      }}
      backdropColor={COLORS.backdropDeep}
      colors={COLORS.sheet}
      corners="top"
      springEntry={false}
      padding={{ top: paddingTop, horizontal: 20, bottom: 40 }}
      drag={drag}
      testID={testID}
    >
      {children}
    </SheetFrame>
  );
}

export default CustomerSheetFrame;
