export { accessibilitySettingsModule } from "./setup/accessibility_settings_module";
export type { AccessibilitySettingsRepo } from "./src/domain/accessibility_settings_repo";
export { accessibilitySettingsRepoKey } from "./src/keys";
