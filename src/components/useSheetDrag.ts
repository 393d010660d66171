import { useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { sheetDragStep, touchTranslation } from './sheetRules';

/**
 * The drag of a sheet's handle band, on the script thread: the sheet follows the finger from
 * where the touch began, and `onClose` is called once the drag reaches `threshold`.
 */
export function useSheetDrag(threshold: number, onClose: () => void, rest = 0) {
  const [offset, setOffset] = useState(rest);
  const gesture = useMemo(() => {
    // Where the touch began, and how far it went before the drag was recognised.
    const touch = { startY: 0, travelBeforeStart: 0 };
    return Gesture.Pan()
      .runOnJS(true)
      .onBegin((e) => {
        touch.startY = e.absoluteY;
        touch.travelBeforeStart = 0;
      })
      .onStart((e) => {
        touch.travelBeforeStart = e.absoluteY - touch.startY;
      })
      .onUpdate((e) => {
        const step = sheetDragStep(
          touchTranslation(e.translationY, touch.travelBeforeStart),
          threshold,
        );
        if (step.ignored) return;
        if (step.close) {
          setOffset(rest);
          onClose();
          return;
        }
        setOffset(step.offset);
      })
      .onEnd(() => setOffset(rest));
  }, [threshold, onClose, rest]);
  return { gesture, offset };
}
