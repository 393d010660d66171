/*
 * Plays haptic feedback through expo-haptics, with two tables turning the app's own words into the
 * library's styles.
 */
import * as Haptics from 'expo-haptics';
import type { HapticsService, ImpactStrength, NotificationKind } from './hapticsTypes';

const STYLES: Record<ImpactStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

const NOTIFICATIONS: Record<NotificationKind, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  error: Haptics.NotificationFeedbackType.Error,
};

export const haptics: HapticsService = {
  impact(strength) {
    // Not awaited, so the caller goes on at once; the catch keeps a failed vibration from becoming
    // an unhandled rejection.
    Haptics.impactAsync(STYLES[strength]).catch(() => undefined);
  },
  notify(kind) {
    Haptics.notificationAsync(NOTIFICATIONS[kind]).catch(() => undefined);
  },
};
