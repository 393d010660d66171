import * as Haptics from 'expo-haptics';
import type { HapticsService, ImpactStrength } from './hapticsTypes';

const STYLES: Record<ImpactStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

export const haptics: HapticsService = {
  impact(strength) {
    Haptics.impactAsync(STYLES[strength]).catch(() => undefined);
  },
};
