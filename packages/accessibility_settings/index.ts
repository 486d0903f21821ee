export { accessibilitySettingsModule } from "./setup/accessibility_settings_module";
export {
  type AccessibilitySettingsDependencies,
  setupAccessibilitySettingsLocator,
} from "./setup/setup_accessibility_settings_locator";
export type {
  AccessibilityPreferenceKey,
  AccessibilityPreferencesDataSource,
  SystemAccessibilityDataSource,
} from "./src/data/accessibility_preferences";
export type { AccessibilitySettingsRepo } from "./src/domain/accessibility_settings_repo";
export type { OrientationModeRepo } from "./src/domain/orientation_mode_repo";
export { GetAnimationSetting } from "./src/domain/use_cases/get_animation_setting";
export { GetAutoRotateSetting } from "./src/domain/use_cases/get_auto_rotate_setting";
export { GetSystemAnimationDisabled } from "./src/domain/use_cases/get_system_animation_disabled";
export { SaveAnimationSetting } from "./src/domain/use_cases/save_animation_setting";
export { SetAutoRotateSetting } from "./src/domain/use_cases/set_auto_rotate_setting";
export { accessibilitySettingsRepoKey } from "./src/keys";
export { AccessibilitySettingsPopup } from "./src/presentation/accessibility_settings_popup";
export { AccessibilitySettingsScreen } from "./src/presentation/accessibility_settings_screen";
export {
  type AccessibilityTranslationKey,
  AccessibilityTranslations,
} from "./src/presentation/accessibility_translations";
export { accessibilitySaveFailuresAtom } from "./src/presentation/providers/global/accessibility_setting_holder";
export {
  autoRotateAtom,
  setAutoRotateAtom,
} from "./src/presentation/providers/global/accessibility_settings_atom";
export { openAccessibilitySettingsAtom } from "./src/presentation/providers/global/actions/open_accessibility_settings_atom";
export {
  animationSettingAtom,
  setAnimationSettingAtom,
} from "./src/presentation/providers/global/animation_setting_atom";
export { systemAnimationDisabledAtom } from "./src/presentation/providers/global/system_animation_disabled_atom";
