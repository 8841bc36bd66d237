/** Touch feedback. The app only ever uses the light impact. */
export interface HapticsFacility {
  /** The light impact; falls back to a short vibration where there is no haptic engine. */
  impactLight(): void;
}
