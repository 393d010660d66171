export type ImpactStrength = 'light' | 'medium' | 'heavy';

export interface HapticsService {
  /** A short impact; never fails (a device without a vibrator feels nothing). */
  impact(strength: ImpactStrength): void;
}
