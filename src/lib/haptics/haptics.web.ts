import type { HapticsService, ImpactStrength } from './hapticsTypes';

const PULSE_MS: Record<ImpactStrength, number> = { light: 10, medium: 20, heavy: 40 };

/** A short vibration where the browser has one; nothing elsewhere. */
export const haptics: HapticsService = {
  impact(strength) {
    try {
      const nav = globalThis.navigator as Navigator | undefined;
      if (typeof nav?.vibrate === 'function') nav.vibrate(PULSE_MS[strength]);
    } catch {
      // a refused vibration is nothing to report
    }
  },
};
