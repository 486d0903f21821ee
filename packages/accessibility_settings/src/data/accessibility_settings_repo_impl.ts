/*
 * Reads and writes the two preferences through the store and asks the system for its flag, keeping
 * no copy of either, so a change made elsewhere shows on the next call.
 */
import type { AccessibilitySettingsRepo } from "../domain/accessibility_settings_repo";
import type {
  AccessibilityPreferencesDataSource,
  SystemAccessibilityDataSource,
} from "./accessibility_preferences";

export class AccessibilitySettingsRepoImpl implements AccessibilitySettingsRepo {
  constructor(
    private readonly preferences: AccessibilityPreferencesDataSource,
    private readonly system: SystemAccessibilityDataSource,
  ) {}

  /** The system's flag wins without reading the store; it never changes the stored choice. */
  async getAnimationSetting(): Promise<boolean> {
    if (this.system.disableAnimationsEnabled()) return true;
    // Only null falls back to false; a stored false is returned as it is.
    return (await this.preferences.getBool("accessibilityAnimations")) ?? false;
  }

  saveAnimationSetting(value: boolean): Promise<void> {
    return this.preferences.setBool("accessibilityAnimations", value);
  }

  /**
   * Asked separately, because a true from getAnimationSetting does not tell whether the system or
   * the user set it.
   */
  async isSystemAnimationDisabled(): Promise<boolean> {
    return this.system.disableAnimationsEnabled();
  }

  async getAutoRotateSetting(): Promise<boolean> {
    return (await this.preferences.getBool("accessibilityAutoRotate")) ?? false;
  }

  saveAutoRotateSetting(value: boolean): Promise<void> {
    return this.preferences.setBool("accessibilityAutoRotate", value);
  }
}
