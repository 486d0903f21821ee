import type { SharedPreferencesDataSource } from "../../preferences";
import type { DeviceSettingsPage } from "../domain/device_settings_page";
import type { DeviceSettingsRepo } from "../domain/device_settings_repo";
import type { DeviceSettingsDataSource } from "./device_settings_data_source";

/** The stored volume sits under one key for the whole device, not per user. */
const volumeKey = "volume";

export class DeviceSettingsRepoImpl implements DeviceSettingsRepo {
  constructor(
    private readonly dataSource: DeviceSettingsDataSource,
    private readonly preferences: Pick<SharedPreferencesDataSource, "getDouble">,
  ) {}

  getDeviceVolume(): Promise<number | null> {
    return this.preferences.getDouble(volumeKey);
  }

  open(_page: DeviceSettingsPage): Promise<void> {
    // The device has one page of the app, whatever page is asked for.
    return this.dataSource.open("app");
  }
}
