/*
 * Stores the user's own animation choice, which the system's flag can still override when read.
 */
import type { AccessibilitySettingsRepo } from "../accessibility_settings_repo";

export class SaveAnimationSetting {
  constructor(private readonly repo: AccessibilitySettingsRepo) {}

  call(value: boolean): Promise<void> {
    return this.repo.saveAnimationSetting(value);
  }
}
