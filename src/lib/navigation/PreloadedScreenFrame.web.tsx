import type { ReactNode } from 'react';
import { View } from 'react-native';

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

let ruleAdded = false;
function addRule() {
  if (ruleAdded || typeof document === 'undefined') return;
  ruleAdded = true;
  const style = document.createElement('style');
  style.textContent = LAY_OUT_AHEAD;
  document.head.appendChild(style);
}

/**
 * A root screen drawn ahead of its show: laid out ahead, out of sight, while `preloaded` holds.
 * The frame stays the same element when the screen is shown, so nothing below it is drawn again.
 */
export function PreloadedScreenFrame({
  preloaded,
  children,
}: {
  preloaded: boolean;
  children: ReactNode;
}) {
  addRule();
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
