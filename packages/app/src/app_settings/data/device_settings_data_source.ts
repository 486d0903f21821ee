import type { DeviceSettingsPage } from "../domain/device_settings_page";

/** Where the app's page of the device's settings opens. */
export interface DeviceSettingsDataSource {
  open(page: DeviceSettingsPage): Promise<void>;
}

/**
 * A browser has no system page of the app: its own page of what the browser lets it see and
 * change takes that place, whatever page is asked for.
 */
export class BrowserDeviceSettingsDataSource implements DeviceSettingsDataSource {
  constructor(private readonly openAppSettings: () => Promise<void>) {}

  open(_page: DeviceSettingsPage): Promise<void> {
    return this.openAppSettings();
  }
}
