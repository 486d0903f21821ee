/*
 * Reads through the repository whether the screen may rotate, false when never chosen.
 */
import type { AccessibilitySettingsRepo } from "../accessibility_settings_repo";

export class GetAutoRotateSetting {
  constructor(private readonly repo: AccessibilitySettingsRepo) {}

  call(): Promise<boolean> {
    return this.repo.getAutoRotateSetting();
  }
}
