import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SCREEN_GRADIENT } from '@/components/colors';
import { Screen } from '@/components/Screen';

/** The frame of the shop's pushed screens: the dark gradient within the safe area. */
export function OrderScreenFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Screen testID={testID} bottomInset style={styles.clear}>
      <LinearGradient colors={SCREEN_GRADIENT} style={StyleSheet.absoluteFill} />
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({ clear: { backgroundColor: 'transparent' } });
