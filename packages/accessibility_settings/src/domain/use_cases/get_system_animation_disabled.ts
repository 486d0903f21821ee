/*
 * Asks for the system's flag alone, leaving the user's stored choice out.
 */
import type { AccessibilitySettingsRepo } from "../accessibility_settings_repo";

export class GetSystemAnimationDisabled {
  constructor(private readonly repo: AccessibilitySettingsRepo) {}

  call(): Promise<boolean> {
    return this.repo.isSystemAnimationDisabled();
  }
}
