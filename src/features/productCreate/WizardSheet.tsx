import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { WIZARD_COLORS } from './wizardColors';

/** A drag down by more than this many points closes a swipeable sheet; less springs back. */
export const SWIPE_CLOSE_POINTS = 100;

const HANDLE_BAND = 28;

interface Props {
  title: string;
  onClose: () => void;
  /** Follows a drag down (the swipe-to-close of the image and new-category sheets). */
  swipeable?: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * The frame of every sheet of the product wizard: a dimmed backdrop and a panel that springs up
 * from the bottom, its handle bar and backdrop closing it.
 */
export function WizardSheet({ title, onClose, swipeable = false, children, testID }: Props) {
  return (
    <SheetFrame
      setModal={(open) => {
        if (!open) onClose();
      }}
      colors={WIZARD_COLORS.sheet}
      corners="top"
      padding={{ top: HANDLE_BAND, horizontal: 20, bottom: 30 }}
      drag={
        swipeable
          ? // Strictly more than the distance: exactly at it the sheet springs back.
            {
              zoneHeight: 56,
              fromContentTop: true,
              threshold: SWIPE_CLOSE_POINTS + 0.5,
              restOffset: 0,
            }
          : undefined
      }
      testID={testID}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fermer la fenêtre"
        onPress={onClose}
        style={{ marginTop: -HANDLE_BAND }}
      >
        {/* Above the drag band, so that a touch on the bar closes the sheet. */}
        <SheetHandle bandHeight={HANDLE_BAND} />
      </Pressable>
      <TextStyled classNameProps="text-[19px] font-semibold mt-2 mb-4">{title}</TextStyled>
      {children}
    </SheetFrame>
  );
}

/** A wizard sheet that also closes when dragged down by more than 100 points. */
export function SwipeableModal(props: Omit<Props, 'swipeable'>) {
  return <WizardSheet {...props} swipeable />;
}
