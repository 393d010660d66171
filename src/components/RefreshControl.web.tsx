import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, View, type RefreshControlProps } from 'react-native';
import { COLORS } from './colors';

/** How far a pull must go, in points, before it refreshes; and how far it draws. */
export const PULL_TO_REFRESH = 64;
const PULL_DRAWN_MAX = 96;
/** Moves shorter than this are presses, not pulls. */
const PULL_SLOP = 8;

type Props = RefreshControlProps & { children?: ReactNode };

/**
 * The pull-to-refresh of the browser, where react-native-web's control only draws its list: a
 * pull down with a finger or the mouse while the list is at its top shows the spinner and
 * refreshes once past PULL_TO_REFRESH. The list (the scroll view) is this control's child.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  style,
  children,
}: Props) {
  const host = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ onRefresh, enabled, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, enabled, refreshing };
  }, [onRefresh, enabled, refreshing]);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let startY: number | null = null;
    let distance = 0;
    let swallowClick = false;
    const atTop = () => ((node.lastElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;

    const begin = (y: number) => {
      const { enabled: on, refreshing: busy } = latest.current;
      startY = on && !busy && atTop() ? y : null;
      distance = 0;
    };
    /** true while the move is a pull, which the browser must not scroll or select. */
    const move = (y: number): boolean => {
      if (startY === null) return false;
      distance = y - startY;
      if (distance < PULL_SLOP || !atTop()) {
        if (distance < -PULL_SLOP) startY = null;
        setPulled(0);
        return false;
      }
      setPulled(Math.min(distance, PULL_DRAWN_MAX));
      return true;
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      setPulled(0);
      if (distance >= PULL_SLOP) swallowClick = true;
      if (distance >= PULL_TO_REFRESH) latest.current.onRefresh?.();
      distance = 0;
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => {
      if (move(event.touches[0]?.clientY ?? 0) && event.cancelable) event.preventDefault();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => {
      if (move(event.clientY)) event.preventDefault();
    };
    // A row under the pointer must not take the end of a pull for a press.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onPressStart = () => {
      swallowClick = false;
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('pointerdown', onPressStart, true);
    node.addEventListener('click', onClick, true);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('pointerdown', onPressStart, true);
      node.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  const spinnerRoom = refreshing ? PULL_TO_REFRESH : pulled;
  const color = tintColor ?? colors?.[0] ?? COLORS.textPrimary;
  return (
    <View ref={host} style={style}>
      {spinnerRoom > 0 ? (
        <View
          testID="pull-refresh-spinner"
          style={{ height: spinnerRoom, alignItems: 'center', justifyContent: 'center' }}
        >
          <ActivityIndicator color={color} animating={refreshing || pulled >= PULL_TO_REFRESH} />
        </View>
      ) : null}
      {children}
    </View>
  );
}
