import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { onHomeCode } from '@/features/startup';
import { readStoredMode } from '@/lib/session/profileType';

export interface SignInFrameHandle {
  show(): void;
  hide(): void;
}

/**
 * The home's frame (its tab bar and placeholder rows, nothing of the account) over the sign-in
 * form, from the tap on "Se connecter" until the server answers. It is drawn, hidden, as soon
 * as its code has come while the user types, so that the tap only has to show it. Without that
 * code nothing shows. The form below keeps all that was typed.
 */
export function SignInFrameHost({ ref }: { ref?: Ref<SignInFrameHandle> }) {
  const [Frame, setFrame] = useState<ComponentType<{ isInventory: boolean }> | null>(null);
  const [shown, setShown] = useState(false);
  useEffect(() => onHomeCode((home) => setFrame(() => home.HomeFrame)), []);
  useImperativeHandle(ref, () => ({ show: () => setShown(true), hide: () => setShown(false) }), []);
  // Drawn once: showing it changes its container's style alone.
  const frame = useMemo(() => (Frame ? <Frame isInventory={readStoredMode()} /> : null), [Frame]);
  if (!frame) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      testID={shown ? 'home-frame' : undefined}
    >
      {frame}
    </View>
  );
}

// On the web the hidden frame keeps its layout: the tap then only has it painted.
const styles = StyleSheet.create({
  hidden: Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : { display: 'none' },
});
