/** The device-wide accessibility settings. */
export interface AccessibilitySettingsRepo {
  /** The animation limit in effect: the system's flag, else the stored choice (false). */
  getAnimationSetting(): Promise<boolean>;
  saveAnimationSetting(value: boolean): Promise<void>;
  /** The system's own disable-animations flag, read afresh. */
  isSystemAnimationDisabled(): Promise<boolean>;
  /** Whether the screen may rotate with the device (false when never chosen). */
  getAutoRotateSetting(): Promise<boolean>;
  saveAutoRotateSetting(value: boolean): Promise<void>;
}
