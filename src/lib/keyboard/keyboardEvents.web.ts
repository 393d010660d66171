/**
 * The browser has no keyboard events of its own, and a focused field is not an open keyboard (a
 * desktop browser or a phone with a hardware keyboard shows none). The on-screen keyboard is
 * seen in the visual viewport instead: it is open while the viewport is shorter than the tallest
 * height seen at the same width by more than a keyboard's least height.
 */

/** Below this loss of height (CSS pixels) the change is a bar of the browser, not a keyboard. */
export const KEYBOARD_MIN_HEIGHT = 150;

/** What the tracker reads of the page: the visual viewport and the layout viewport's height. */
export interface ViewportSource {
  visualViewport?: Pick<
    VisualViewport,
    'width' | 'height' | 'addEventListener' | 'removeEventListener'
  > | null;
  innerHeight: number;
}

export function subscribeViewportKeyboard(
  source: ViewportSource,
  onShow: (height?: number) => void,
  onHide: () => void,
): () => void {
  const viewport = source.visualViewport;
  if (!viewport) return () => {};
  let width = viewport.width;
  let tallest = Math.max(viewport.height, source.innerHeight);
  let open = false;
  const update = () => {
    if (Math.abs(viewport.width - width) > 1) {
      // A turn of the phone: the heights seen before no longer count.
      width = viewport.width;
      tallest = viewport.height;
    }
    tallest = Math.max(tallest, viewport.height);
    const next = tallest - viewport.height > KEYBOARD_MIN_HEIGHT;
    if (next === open) return;
    open = next;
    if (open) onShow(tallest - viewport.height);
    else onHide();
  };
  viewport.addEventListener('resize', update);
  return () => viewport.removeEventListener('resize', update);
}

/** onShow is given the keyboard's height (CSS pixels). */
export function subscribeKeyboard(
  onShow: (height?: number) => void,
  onHide: () => void,
): () => void {
  if (typeof window === 'undefined') return () => {};
  return subscribeViewportKeyboard(window, onShow, onHide);
}
