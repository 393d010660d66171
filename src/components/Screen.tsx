import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { COLORS } from './colors';

export interface ScreenProps {
  children: ReactNode;
  /** Safe-area edges kept clear; the top and the sides unless told. */
  edges?: readonly Edge[];
  /** Ends 35 points above the bottom of the screen, as the root containers do. */
  bottomInset?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The frame of every screen: the dark background within the safe area. */
export function Screen({
  children,
  edges = ['top', 'left', 'right'],
  bottomInset = false,
  style,
  testID,
}: ScreenProps) {
  return (
    <SafeAreaView
      testID={testID}
      edges={edges}
      style={[
        { flex: 1, backgroundColor: COLORS.background },
        bottomInset && { paddingBottom: 35 },
        style,
      ]}
    >
      {children}
    </SafeAreaView>
  );
}

export default Screen;
