import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { tw } from '@/lib/styles/tw';
import { menuPlacement, type MenuVariant } from './sheetRules';
import { TextStyled } from './TextStyled';

export interface MenuProps {
  children?: ReactNode;
  /** Width of the panel; 180 unless told. */
  width?: number;
  setModal: (open: boolean) => void;
}

export interface AnchoredMenuProps extends MenuProps {
  /** The measured position of the anchor, in window coordinates. */
  position: { x: number; y: number };
}

interface MenuFrameProps extends MenuProps {
  variant: MenuVariant;
  position?: { x: number; y: number };
  gradient?: readonly [string, string];
  testID: string;
}

/**
 * The layer of an option menu: a backdrop over the whole screen that asks to close when touched,
 * and the caller's entries in a panel. The caller owns the flag and places the menu last.
 */
export function MenuFrame({
  children,
  width = 180,
  setModal,
  variant,
  position,
  gradient,
  testID,
}: MenuFrameProps) {
  const screenHeight = Dimensions.get('screen').height;
  const place = menuPlacement(variant, screenHeight, position);
  return (
    <View
      style={[styles.layer, { top: place.layerTop, height: screenHeight }]}
      pointerEvents="box-none"
      testID={testID}
    >
      <Animated.View entering={FadeIn} exiting={FadeOut} style={StyleSheet.absoluteFill}>
        <Pressable
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: `rgba(0, 0, 0, ${place.backdropOpacity})` },
          ]}
          onPress={() => setModal(false)}
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          testID={`${testID}-backdrop`}
        />
      </Animated.View>
      <Animated.View
        entering={FadeIn.springify().damping(15)}
        exiting={FadeOut}
        // The panel takes the touches that miss its entries: they reach neither backdrop nor screen.
        onStartShouldSetResponder={() => true}
        style={{ position: 'absolute', top: place.panelTop, right: place.panelRight, width }}
        testID={`${testID}-panel`}
      >
        {gradient ? (
          <LinearGradient
            colors={gradient}
            start={{ x: 1, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={[tw`rounded-xl py-2 overflow-hidden`, { gap: 6 }]}
          >
            {children}
          </LinearGradient>
        ) : (
          children
        )}
      </Animated.View>
    </View>
  );
}

export interface MenuEntryProps {
  icon?: ReactNode;
  label: string;
  onPress: () => void;
  /** The last entry draws no line under it. */
  last?: boolean;
  /** Opacity of the whole row, for an entry drawn dimmed. */
  opacity?: number;
  testID?: string;
}

/** One entry of a menu: a glyph, a label and, except for the last, a faint line under it. */
export function MenuEntry({
  icon,
  label,
  onPress,
  last = false,
  opacity = 1,
  testID,
}: MenuEntryProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="menuitem"
      testID={testID}
      style={[
        tw`flex-row items-center pl-4 pt-2 pb-3`,
        last ? null : tw`border-b border-white/10`,
        { opacity, gap: 10 },
      ]}
    >
      {icon}
      <TextStyled>{label}</TextStyled>
    </TouchableOpacity>
  );
}

/** Draws entries with separators; entries that do not apply are left out by the caller. */
export function menuEntries(entries: MenuEntryProps[]) {
  return entries.map((entry, index) => (
    <MenuEntry key={entry.label} {...entry} last={index === entries.length - 1} />
  ));
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
