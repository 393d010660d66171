import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { COLORS } from './colors';
import { useCallback, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn, SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { useSheetPan } from './useSheetPan';

export interface SheetDrag {
  /** Height of the transparent band at the sheet's top that takes the drag. */
  zoneHeight: number;
  /** The band begins at the top of the content (below its padding) instead of the sheet's edge. */
  fromContentTop?: boolean;
  /** Downward drag (points) at which the owner is asked to close. */
  threshold: number;
  /** Where the sheet settles when the finger lifts. */
  restOffset: number;
  /** Spring to the rest offset as soon as the threshold is crossed, not only when the finger lifts. */
  settleOnClose?: boolean;
  /** A downward flick faster than this (points a second) closes it when let go; none unless told. */
  closeSpeed?: number;
  /** What a drag past the threshold does; setModal(false) unless told. */
  onClose?: () => void;
}

export interface SheetFrameProps {
  setModal: (open: boolean) => void;
  children: ReactNode;
  /** Backdrop colour; black at 60 % unless told. */
  backdropColor?: string;
  /** Height of the sheet (a number of points or a percentage); absent: follows its content. */
  height?: DimensionValue;
  /** Highest height of the sheet, when it follows its content. */
  maxHeight?: DimensionValue;
  /** Gradient of the sheet's fill, or one plain colour. */
  colors: readonly [string, string] | string;
  /** Where the gradient's colours stand and which way it runs; top to bottom unless told. */
  gradient?: Pick<LinearGradientProps, 'locations' | 'start' | 'end'>;
  /** Padding of the content. */
  padding: { top: number; horizontal: number; bottom: number };
  /** Space left around the sheet: on its sides, and below it (a sheet that floats). */
  margins?: { sides?: number; bottom?: number };
  /** Corners: all four rounded, the top two only, or none (a sheet over the whole window). */
  corners?: 'all' | 'top' | 'none';
  /** The sheet stands at the bottom (default) or in the middle of the window (a card). */
  placement?: 'bottom' | 'center';
  /** Slide up driven by a spring of damping 15 (default), or a plain slide. */
  springEntry?: boolean;
  /**
   * How the sheet comes and goes: slides in and out (default), slides in only (for a sheet whose
   * window closes with it: on the web a leaving view inside a window would stay drawn), or no
   * slide at all (it appears with the backdrop's fade).
   */
  slide?: 'both' | 'in' | 'none';
  /** The drag to close; absent: nothing drags. */
  drag?: SheetDrag;
  /**
   * Shown in a window of its own above every screen and the tab bar (the back action asks to
   * close), rather than over the owner's area.
   */
  inModal?: boolean;
  /** What a screen reader says of the backdrop; "Fermer" unless told. */
  backdropLabel?: string;
  testID?: string;
}

/**
 * The grey grab bar at the top of a sheet: `top` points below the sheet's edge, or in the middle
 * of a band of `bandHeight` points (at `top` within the band when both are given).
 */
export function SheetHandle({ top, bandHeight }: { top?: number; bandHeight?: number }) {
  if (bandHeight !== undefined) {
    const centred = top === undefined;
    return (
      <View
        style={{
          height: bandHeight,
          alignItems: 'center',
          justifyContent: centred ? 'center' : 'flex-start',
          paddingTop: top,
        }}
      >
        <View style={styles.bar} />
      </View>
    );
  }
  return (
    <View style={{ alignItems: 'center', paddingTop: top ?? 20 }}>
      <View style={styles.bar} />
    </View>
  );
}

const RADIUS: Record<NonNullable<SheetFrameProps['corners']>, ViewStyle> = {
  all: { borderRadius: 24 },
  top: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  none: {},
};

/**
 * The one bottom sheet of the app: a dimmed overlay over the owner's area (or in a window of its
 * own), a backdrop that asks to close, and a sheet that slides up from the bottom and, with
 * `drag`, follows the finger down and asks to close past the given distance. It never hides
 * itself: every way out calls setModal(false) and the owner removes it.
 */
export function SheetFrame({
  setModal,
  children,
  backdropColor = 'rgba(0, 0, 0, 0.6)',
  height,
  maxHeight,
  colors,
  gradient,
  padding,
  margins,
  corners = 'all',
  placement = 'bottom',
  springEntry = true,
  slide = 'both',
  drag,
  inModal = false,
  backdropLabel = 'Fermer',
  testID = 'sheet',
}: SheetFrameProps) {
  const askClose = useCallback(() => setModal(false), [setModal]);
  const { pan, moved } = useSheetPan({
    testID: `${testID}-drag`,
    threshold: drag?.threshold ?? Number.POSITIVE_INFINITY,
    restOffset: drag?.restOffset ?? 0,
    settleOnClose: drag?.settleOnClose ?? false,
    closeSpeed: drag?.closeSpeed,
    onClose: drag?.onClose ?? askClose,
  });
  const fill: ViewStyle = {
    flex: height === undefined ? undefined : 1,
    // Under a highest height the content gives way (a list in it scrolls) instead of being cut.
    flexShrink: maxHeight === undefined ? undefined : 1,
    paddingTop: padding.top,
    paddingHorizontal: padding.horizontal,
    paddingBottom: padding.bottom,
  };
  const entering =
    slide === 'none' ? undefined : springEntry ? SlideInDown.springify().damping(15) : SlideInDown;
  const frame = (
    <Animated.View
      entering={FadeIn}
      style={[
        StyleSheet.absoluteFill,
        styles.overlay,
        placement === 'center' ? styles.centred : null,
        { backgroundColor: backdropColor, paddingHorizontal: margins?.sides },
      ]}
      testID={testID}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={askClose}
        accessibilityRole="button"
        accessibilityLabel={backdropLabel}
        testID={`${testID}-backdrop`}
      />
      <Animated.View
        entering={entering}
        exiting={slide === 'both' ? SlideOutDown : undefined}
        style={[
          { width: '100%', height, maxHeight, marginBottom: margins?.bottom, overflow: 'hidden' },
          RADIUS[corners],
          moved,
        ]}
        testID={`${testID}-panel`}
      >
        {typeof colors === 'string' ? (
          <View style={[fill, { backgroundColor: colors }]}>{children}</View>
        ) : (
          <LinearGradient colors={colors} {...gradient} style={fill}>
            {children}
          </LinearGradient>
        )}
        {drag ? (
          <GestureDetector gesture={pan}>
            <View
              style={[
                styles.dragZone,
                { top: drag.fromContentTop ? padding.top : 0, height: drag.zoneHeight },
              ]}
              testID={`${testID}-drag-zone`}
            />
          </GestureDetector>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
  if (!inModal) return frame;
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={askClose}>
      <GestureHandlerRootView style={styles.window}>{frame}</GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { justifyContent: 'flex-end', zIndex: 1000, elevation: 1000 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  window: { flex: 1 },
  bar: { width: 44, height: 6, borderRadius: 6, backgroundColor: COLORS.sheetHandle },
  dragZone: { position: 'absolute', left: 0, right: 0, backgroundColor: 'transparent' },
});

export interface BandSheetProps extends Omit<
  SheetFrameProps,
  'setModal' | 'drag' | 'padding' | 'corners'
> {
  /** Every way out (backdrop, drag, back action) asks the owner, who may keep the sheet. */
  onClose: () => void;
  /** Height of the band at the top that holds the grab bar and takes the drag. */
  band: number;
  /** The grab bar this far below the band's top; in the band's middle unless told. */
  handleTop?: number;
  /** Padding of the content below the band. */
  padding: { horizontal: number; bottom: number };
  /** Downward drag (points) at which the owner is asked to close; 300 unless told. */
  closeDrag?: number;
  /** Downward speed (points a second) of a flick that closes it; none unless told. */
  closeSpeed?: number;
  /** Where the sheet settles when the finger lifts; 0 unless told. */
  restOffset?: number;
  settleOnClose?: boolean;
  corners?: 'all' | 'top';
}

/**
 * The usual bottom sheet: a grab bar on a band at the top that takes the drag, the content
 * below it, the top corners rounded.
 */
export function BandSheet({
  onClose,
  band,
  handleTop,
  padding,
  closeDrag = 300,
  closeSpeed,
  restOffset = 0,
  settleOnClose,
  corners = 'top',
  children,
  ...frame
}: BandSheetProps) {
  return (
    <SheetFrame
      {...frame}
      setModal={(open) => {
        if (!open) onClose();
      }}
      corners={corners}
      padding={{ top: 0, ...padding }}
      drag={{ zoneHeight: band, threshold: closeDrag, closeSpeed, restOffset, settleOnClose }}
    >
      <SheetHandle bandHeight={band} top={handleTop} />
      {children}
    </SheetFrame>
  );
}
