/*
 * Registers the repository and the five use cases of this feature in the app's locator. The use
 * cases get the repository through its key rather than from a shared variable, so they use
 * whatever is registered under that key when they are built. The repository in turn joins the
 * app's preference store with the system's settings.
 */
import type { Key, ServiceLocator } from "@tavimo/shared/locator";
import type {
  AccessibilityPreferencesDataSource,
  SystemAccessibilityDataSource,
} from "../src/data/accessibility_preferences";
import { AccessibilitySettingsRepoImpl } from "../src/data/accessibility_settings_repo_impl";
import type { OrientationModeRepo } from "../src/domain/orientation_mode_repo";
import { GetAnimationSetting } from "../src/domain/use_cases/get_animation_setting";
import { GetAutoRotateSetting } from "../src/domain/use_cases/get_auto_rotate_setting";
import { GetSystemAnimationDisabled } from "../src/domain/use_cases/get_system_animation_disabled";
import { SaveAnimationSetting } from "../src/domain/use_cases/save_animation_setting";
import { SetAutoRotateSetting } from "../src/domain/use_cases/set_auto_rotate_setting";
import { accessibilitySettingsRepoKey } from "../src/keys";

/** What the app lends this feature: its preference store, the system's settings, the device. */
export interface AccessibilitySettingsDependencies {
  /**
   * Keys rather than instances, because the instances may not be registered yet when setup runs.
   */
  readonly preferences: Key<AccessibilityPreferencesDataSource>;
  readonly system: Key<SystemAccessibilityDataSource>;
  readonly device: Key<OrientationModeRepo>;
}

/**
 * Factories only, each resolving its dependencies when it is called, so this runs before the
 * app registers what it lends.
 */
export async function setupAccessibilitySettingsLocator(
  l: ServiceLocator,
  { preferences, system, device }: AccessibilitySettingsDependencies,
): Promise<void> {
  // Must stay a function: resolving the repository here would ask for the preferences and the
  // system settings during setup.
  const repo = () => l.get(accessibilitySettingsRepoKey);
  l.registerFactory(
    accessibilitySettingsRepoKey,
    () => new AccessibilitySettingsRepoImpl(l.get(preferences), l.get(system)),
  );
  l.registerFactory(GetAutoRotateSetting, () => new GetAutoRotateSetting(repo()));
  // The one use case that also needs the device, since it applies the choice besides storing it.
  l.registerFactory(SetAutoRotateSetting, () => new SetAutoRotateSetting(repo(), l.get(device)));
  l.registerFactory(GetAnimationSetting, () => new GetAnimationSetting(repo()));
  l.registerFactory(SaveAnimationSetting, () => new SaveAnimationSetting(repo()));
  l.registerFactory(GetSystemAnimationDisabled, () => new GetSystemAnimationDisabled(repo()));
}
