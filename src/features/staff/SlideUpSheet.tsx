/*
 * Animates a bottom sheet with one shared offset, where 0 is fully open and larger values push it
 * down. Opening springs the offset from 600 to 0, and dragging the handle moves the same value.
 * The component never hides itself: the backdrop, the handle and the system's close request call
 * onClose, and the caller then changes visible.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { Modal, Pressable, View, type GestureResponderEvent, type ViewProps } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { closesOnRelease, sheetOffset } from './sheetDrag';

export interface SlideUpSheetProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  /** The handle closes the sheet when dragged down far enough. */
  draggable?: boolean;
  /** A tap on the sheet itself (outside its own touchables) closes it too. */
  closeOnSheetPress?: boolean;
  testID?: string;
}

/** A sheet that slides up from the bottom over a dimmed backdrop; a tap on the backdrop closes it. */
export function SlideUpSheet({
  visible,
  onClose,
  children,
  draggable = false,
  closeOnSheetPress = false,
  testID,
}: SlideUpSheetProps) {
  const offset = useSharedValue(600);
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  useEffect(() => {
    // Nothing is animated on closing; the modal simply disappears.
    if (!visible) return;
    // The last opening or drag left another offset behind, so without this reset a reopened sheet
    // would not slide in from below.
    offset.set(600);
    offset.set(withSpring(0, { damping: 20, stiffness: 180 }));
  }, [visible, offset]);

  // The handle's drag, measured from where the finger went down.
  const startY = useRef(0);
  const springBack = () => offset.set(withSpring(0, { damping: 20, stiffness: 180 }));
  // Without draggable no responder props are attached. A drag taken over by another responder
  // springs back and does not close.
  const dragHandlers: Partial<ViewProps> = draggable
    ? {
        onStartShouldSetResponder: () => true,
        onMoveShouldSetResponder: () => true,
        // Page coordinates do not shift with the moving sheet: down at 500 and up at 620 is a drag
        // of 120.
        onResponderGrant: (e: GestureResponderEvent) => {
          startY.current = e.nativeEvent.pageY;
        },
        onResponderMove: (e: GestureResponderEvent) =>
          offset.set(sheetOffset(e.nativeEvent.pageY - startY.current)),
        onResponderRelease: (e: GestureResponderEvent) => {
          if (closesOnRelease(e.nativeEvent.pageY - startY.current)) onClose();
          else springBack();
        },
        onResponderTerminate: springBack,
      }
    : {};

  // A plain View is used unless taps should close, so an ordinary sheet does not react to presses
  // on its surface.
  const Body = closeOnSheetPress ? Pressable : View;
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={tw`flex-1 justify-end`} testID={testID}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityLabel="Fermer"
          style={tw`absolute inset-0 bg-black/60`}
          onPress={onClose}
        />
        <Animated.View style={sheetStyle}>
          <Body
            {...(closeOnSheetPress ? { onPress: onClose } : {})}
            style={tw`bg-[#1A1A1A] rounded-t-3xl px-5 pb-10 pt-3`}
          >
            <View
              testID={testID ? `${testID}-handle` : undefined}
              style={tw`items-center pb-4 pt-1`}
              {...dragHandlers}
            >
              <View style={tw`w-12 h-1.5 rounded-full bg-[#7B7B7B]`} />
            </View>
            {children}
          </Body>
        </Animated.View>
      </View>
    </Modal>
  );
}

export default SlideUpSheet;
