/*
 * Names the locator keys for the device settings' data source and repository, each typed by its
 * interface, not its implementing class.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { DeviceSettingsDataSource } from "./data/device_settings_data_source";
import type { DeviceSettingsRepo } from "./domain/device_settings_repo";

export const deviceSettingsDataSourceKey = serviceKey<DeviceSettingsDataSource>(
  "deviceSettingsDataSource",
);
export const deviceSettingsRepoKey = serviceKey<DeviceSettingsRepo>("deviceSettingsRepo");
