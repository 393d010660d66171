import type { HapticsService, ImpactStrength, NotificationKind } from './hapticsTypes';

const PULSE_MS: Record<ImpactStrength, number> = { light: 10, medium: 20, heavy: 40 };
const PATTERNS: Record<NotificationKind, number[]> = { success: [15, 60, 15], error: [40, 60, 40] };

function vibrate(pattern: number | number[]): void {
  try {
    const nav = globalThis.navigator as Navigator | undefined;
    if (typeof nav?.vibrate === 'function') nav.vibrate(pattern);
  } catch {
    // a refused vibration is nothing to report
  }
}

/** A short vibration where the browser has one; nothing elsewhere. */
export const haptics: HapticsService = {
  impact(strength) {
    vibrate(PULSE_MS[strength]);
  },
  notify(kind) {
    vibrate(PATTERNS[kind]);
  },
};
