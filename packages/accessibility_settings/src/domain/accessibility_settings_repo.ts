/** The device-wide accessibility settings. */
export interface AccessibilitySettingsRepo {
  /** Whether the screen may rotate with the device. */
  getAutoRotateSetting(): Promise<boolean>;
}
