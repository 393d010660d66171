export type ImpactStrength = 'light' | 'medium' | 'heavy';
export type NotificationKind = 'success' | 'error';

export interface HapticsService {
  /** A short impact; never fails (a device without a vibrator feels nothing). */
  impact(strength: ImpactStrength): void;
  /** The feel of an action that succeeded or failed; never fails. */
  notify(kind: NotificationKind): void;
}
