import { useLayoutEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { whenIdle } from '@/lib/idle/whenIdle';

const MARK = 'preloadedScreen';
const ATTRIBUTE = 'data-preloaded-screen';

/**
 * The stack hides a preloaded screen with `display: none`, so its first show lays out the whole
 * screen at once (a sign-in's reveal of the area drawn ahead). This rule lays it out ahead
 * instead, hidden: `visibility: hidden` keeps it out of sight, out of the pointer's and the
 * focus's reach and out of the accessibility tree, as `display: none` did. Browsers without
 * `:has()` skip the rule and keep the stack's own hiding.
 */
const LAY_OUT_AHEAD = `[style*="display: none"]:has(> * [${ATTRIBUTE}="true"]) { display: flex !important; visibility: hidden !important; }`;

/**
 * The rule is on the page only while a screen is preloaded: a `:has()` rule costs something at
 * every change of the page's styles. Once the screen is shown it goes at the next idle moment,
 * not in the middle of the show. It is an adopted sheet where the browser has them: the copy of
 * the home kept for the next start takes the page's own sheets only, and never carries it.
 */
interface RuleHost {
  adoptedStyleSheets?: CSSStyleSheet[];
}
let remove: (() => void) | null = null;
let cancelRemoval: (() => void) | null = null;

function addRule(): () => void {
  const host = document as RuleHost;
  if (
    host.adoptedStyleSheets &&
    typeof CSSStyleSheet === 'function' &&
    'replaceSync' in CSSStyleSheet.prototype
  ) {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(LAY_OUT_AHEAD);
    host.adoptedStyleSheets = [...host.adoptedStyleSheets, sheet];
    return () => {
      host.adoptedStyleSheets = (host.adoptedStyleSheets ?? []).filter((other) => other !== sheet);
    };
  }
  const style = document.createElement('style');
  style.textContent = LAY_OUT_AHEAD;
  document.head.appendChild(style);
  return () => style.remove();
}

function holdRule() {
  cancelRemoval?.();
  cancelRemoval = null;
  if (remove || typeof document === 'undefined') return;
  remove = addRule();
}

function releaseRule() {
  cancelRemoval?.();
  cancelRemoval = whenIdle(
    () => {
      cancelRemoval = null;
      remove?.();
      remove = null;
    },
    { delayMs: 1000, fallbackMs: 0 },
  );
}

/**
 * A root screen drawn ahead of its show: laid out ahead, out of sight, while `preloaded` holds.
 * The frame stays the same element when the screen is shown, so nothing below it is drawn again.
 * A screen shown from its first drawing (a signed-in start) is never preloaded later: it gets no
 * frame at all.
 */
export function PreloadedScreenFrame({
  preloaded,
  children,
}: {
  preloaded: boolean;
  children: ReactNode;
}) {
  const [drawnAhead] = useState(preloaded);
  // Before the browser lays the new screen out: the rule is there for its first layout.
  useLayoutEffect(() => {
    if (!preloaded) return;
    holdRule();
    return releaseRule;
  }, [preloaded]);
  if (!drawnAhead) return <>{children}</>;
  return (
    <View
      style={{ flex: 1 }}
      aria-hidden={preloaded || undefined}
      // The web's View writes `dataSet` as data- attributes; the phone's types do not know it.
      {...({ dataSet: { [MARK]: preloaded ? 'true' : 'false' } } as object)}
    >
      {children}
    </View>
  );
}
