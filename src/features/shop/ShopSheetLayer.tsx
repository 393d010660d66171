import type { ReactNode } from 'react';
import { SheetFrame } from '@/components/SheetFrame';
import { SHOP_COLORS } from './shopColors';

interface Props {
  onClose: () => void;
  children: ReactNode;
  backdrop?: string;
  testID?: string;
}

/** A bottom sheet of the shop tab in its own window, drawn above the tab bar. */
export function ShopSheetLayer({
  onClose,
  children,
  backdrop = SHOP_COLORS.backdrop80,
  testID,
}: Props) {
  return (
    <SheetFrame
      inModal
      setModal={(open) => {
        if (!open) onClose();
      }}
      backdropColor={backdrop}
      colors={SHOP_COLORS.sheet}
      corners="top"
      padding={{ top: 0, horizontal: 20, bottom: 30 }}
      testID={testID}
    >
      {children}
    </SheetFrame>
  );
}
