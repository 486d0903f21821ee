import type { DeviceSettingsRepo } from "./device_settings_repo";

/** Opens the app's page in the device's settings. */
export class OpenDeviceSettings {
  constructor(private readonly repo: Pick<DeviceSettingsRepo, "open">) {}

  call(): Promise<void> {
    return this.repo.open("app");
  }
}
