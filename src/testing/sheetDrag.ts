/**
 * Component tests: drags a sheet by its gesture, as on a device. The gesture layer recognises
 * the drag some points after the touch began and counts its translation from there; the
 * distances given are the finger's, from where the touch began.
 *
 *   await dragSheet('sheet-drag', [120, 299]);
 */
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

const RECOGNISED_AFTER = 15;
const TOUCH_Y = 400;

const moveTo = (distance: number) => ({
  absoluteY: TOUCH_Y + distance,
  translationY: distance - RECOGNISED_AFTER,
});

/**
 * Drags through the distances, then lifts (at `velocityY` points a second, 0 unless told); the
 * close request, handed back, is let arrive.
 */
export async function dragSheet(
  gestureTestId: string,
  distances: readonly number[],
  { velocityY = 0 }: { velocityY?: number } = {},
) {
  fireGestureHandler(getByGestureTestId(gestureTestId), [
    { state: State.BEGAN, absoluteY: TOUCH_Y, translationY: 0 },
    { state: State.ACTIVE, absoluteY: TOUCH_Y + RECOGNISED_AFTER, translationY: 0 },
    ...distances.map(moveTo),
    { state: State.END, ...moveTo(distances[distances.length - 1]), velocityY },
  ]);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}
