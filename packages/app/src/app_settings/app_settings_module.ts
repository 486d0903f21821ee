import type { FeatureModule } from "@tavimo/shared/locator";
import { openRoute } from "../navigation";
import { sharedPreferencesDataSourceKey } from "../preferences";
import { BrowserDeviceSettingsDataSource } from "./data/device_settings_data_source";
import { DeviceSettingsRepoImpl } from "./data/device_settings_repo_impl";
import { GetDeviceVolume } from "./domain/get_device_volume";
import { OpenDeviceSettings } from "./domain/open_device_settings";
import { deviceSettingsDataSourceKey, deviceSettingsRepoKey } from "./keys";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly app_settings: typeof en;
  }
}

/**
 * The device's settings: the stored playback volume, and the app's page in them, as a browser has
 * it (the notification permission, the installation and the storage used), which the
 * device-settings link of the app opens.
 */
export const appSettingsModule = {
  name: "app_settings",
  register(l) {
    l.registerLazySingleton(
      deviceSettingsDataSourceKey,
      () => new BrowserDeviceSettingsDataSource(() => openRoute("settingsApp")),
    );
    l.registerLazySingleton(
      deviceSettingsRepoKey,
      () =>
        new DeviceSettingsRepoImpl(
          l.get(deviceSettingsDataSourceKey),
          l.get(sharedPreferencesDataSourceKey),
        ),
    );
    l.registerLazySingleton(
      GetDeviceVolume,
      () => new GetDeviceVolume(l.get(deviceSettingsRepoKey)),
    );
    l.registerLazySingleton(
      OpenDeviceSettings,
      () => new OpenDeviceSettings(l.get(deviceSettingsRepoKey)),
    );
  },
  routes: [{ name: "settingsApp", lazy: () => import("./presentation/app_settings_screen") }],
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
