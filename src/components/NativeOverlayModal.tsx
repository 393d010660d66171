/*
 * Opens a transparent modal with a dark backdrop and lays the caller's content above it, placed by
 * `align`. It holds no visibility state: a backdrop press or the system's close request only calls
 * `onClose`, and the overlay stays until the caller passes `visible` as false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { bottomSheetMargin } from './sheetRules';

const fill: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

export interface NativeOverlayModalProps {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  align?: 'bottom' | 'center' | 'none';
  /**
   * Applied after the placement, so it can override any of its values, such as the centre's bottom
   * padding of 120.
   */
  contentStyle?: StyleProp<ViewStyle>;
}

/** A bare overlay window over a dimmed backdrop; the caller lays its own content in it. */
export function NativeOverlayModal({
  visible,
  onClose,
  children,
  align = 'bottom',
  contentStyle,
}: NativeOverlayModalProps) {
  const insets = useSafeAreaInsets();
  // Bottom content takes its own height against the lower edge, while the other two fill the
  // window. The wrapper is `box-none`, so presses on its free room still reach the backdrop.
  const placement: ViewStyle =
    align === 'bottom'
      ? {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          paddingBottom: bottomSheetMargin(insets.bottom),
        }
      : align === 'center'
        ? { ...fill, justifyContent: 'center', paddingHorizontal: 20, paddingBottom: 120 }
        : fill;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.75)' }]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        testID="overlay-backdrop"
      />
      <View pointerEvents="box-none" style={[placement, contentStyle]} testID="overlay-content">
        {visible ? children : null}
      </View>
    </Modal>
  );
}

export default NativeOverlayModal;
