import type { AccessibilitySettingsRepo } from "../accessibility_settings_repo";
import type { OrientationModeRepo } from "../orientation_mode_repo";

export class SetAutoRotateSetting {
  constructor(
    private readonly repo: AccessibilitySettingsRepo,
    private readonly device: OrientationModeRepo,
  ) {}

  /** Stores the choice and applies it at once; a choice that could not be stored still applies. */
  async call(value: boolean): Promise<void> {
    try {
      await this.repo.saveAutoRotateSetting(value);
    } finally {
      await this.device.enterOrientationModeNormal(value);
    }
  }
}
