/** The two device-wide preferences, stored by their own names and never per user. */
export type AccessibilityPreferenceKey = "accessibilityAnimations" | "accessibilityAutoRotate";

/** The preference store as this feature reads it: a flag per key, none when never stored. */
export interface AccessibilityPreferencesDataSource {
  getBool(key: AccessibilityPreferenceKey): Promise<boolean | null>;
  setBool(key: AccessibilityPreferenceKey, value: boolean): Promise<void>;
}

/** The operating system's accessibility settings, read afresh on every call. */
export interface SystemAccessibilityDataSource {
  /** The system asks apps to limit motion (the browser's `prefers-reduced-motion`). */
  disableAnimationsEnabled(): boolean;
}
