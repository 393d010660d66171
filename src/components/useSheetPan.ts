import { Gesture } from 'react-native-gesture-handler';
import { runOnJS, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { isFlick, sheetDragStep, touchTranslation } from './sheetRules';

export interface SheetPanOptions {
  /** The gesture's test id. */
  testID: string;
  /** How far down the sheet must be dragged to close. */
  threshold: number;
  /** Where the sheet springs back to when let go. */
  restOffset: number;
  /** Spring back at once when the drag closes, without waiting for the finger to lift. */
  settleOnClose: boolean;
  /** A downward flick faster than this (points a second) closes it when let go. */
  closeSpeed?: number;
  onClose: () => void;
}

/**
 * The drag of a kit sheet, on the UI thread: the sheet follows the finger from where the touch
 * began, `onClose` is called once the drag reaches `threshold`, and it springs back when let go.
 */
export function useSheetPan({
  testID,
  threshold,
  restOffset,
  settleOnClose,
  closeSpeed,
  onClose,
}: SheetPanOptions) {
  const offset = useSharedValue(0);
  const touchStartY = useSharedValue(0);
  const travelBeforeStart = useSharedValue(0);
  const closed = useSharedValue(false);
  const pan = Gesture.Pan()
    .withTestId(testID)
    .onBegin((event) => {
      touchStartY.value = event.absoluteY;
      travelBeforeStart.value = 0;
      closed.value = false;
    })
    .onStart((event) => {
      travelBeforeStart.value = event.absoluteY - touchStartY.value;
    })
    .onUpdate((event) => {
      const step = sheetDragStep(
        touchTranslation(event.translationY, travelBeforeStart.value),
        threshold,
      );
      if (step.ignored) return;
      offset.value = step.offset;
      if (!step.close || closed.value) return;
      closed.value = true;
      runOnJS(onClose)();
      if (settleOnClose) offset.value = withSpring(restOffset);
    })
    .onEnd((event) => {
      if (closed.value || !isFlick(event.velocityY, closeSpeed)) return;
      closed.value = true;
      runOnJS(onClose)();
    })
    .onFinalize(() => {
      offset.value = withSpring(restOffset);
    });
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return { pan, moved };
}
