import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Platform } from 'react-native';

import { sheetDragStep } from './sheetRules';

const useNativeDriver = Platform.OS !== 'web';

export interface SlideSheetOptions {
  /** Called once when a drag of the handle reaches `closeAt`. */
  onClose: () => void;
  /** Drag distance that closes the sheet; null: the handle cannot be dragged. */
  closeAt: number | null;
}

/**
 * A bottom sheet that slides up over a backdrop fading in, and follows its handle downward
 * until the drag closes it or springs back.
 */
export function useSlideSheet({ onClose, closeAt }: SlideSheetOptions) {
  const [backdrop] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(400));

  useEffect(() => {
    Animated.parallel([
      Animated.timing(backdrop, { toValue: 1, duration: 200, useNativeDriver }),
      Animated.spring(offset, { toValue: 0, useNativeDriver, bounciness: 0 }),
    ]).start();
  }, [backdrop, offset]);

  const panHandlers = useMemo(() => {
    if (closeAt === null) return {};
    let closed = false;
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 2,
      onPanResponderGrant: () => {
        closed = false;
      },
      onPanResponderMove: (_, g) => {
        if (closed) return;
        const step = sheetDragStep(g.dy, closeAt);
        if (step.ignored) return;
        if (!step.close) offset.setValue(g.dy);
        else {
          closed = true;
          onClose();
        }
      },
      onPanResponderRelease: () => {
        if (!closed) Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
      },
      onPanResponderTerminate: () => {
        if (!closed) Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
      },
    });
    return responder.panHandlers;
  }, [closeAt, offset, onClose]);

  return {
    backdropStyle: { opacity: backdrop },
    sheetStyle: { transform: [{ translateY: offset }] },
    panHandlers,
  };
}
