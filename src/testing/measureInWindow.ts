/**
 * Component tests: the test renderer's views never answer `measureInWindow`. This makes every
 * view answer with the given place, until the returned function puts the stub back.
 *
 *   const restore = measuredAt({ x: 16, y: 120 });
 */
import { View } from 'react-native';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

export function measuredAt(place: { x: number; y: number; width?: number; height?: number }) {
  const spy = jest
    .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
    .mockImplementation((callback) =>
      callback(place.x, place.y, place.width ?? 80, place.height ?? 36),
    );
  return () => spy.mockRestore();
}
