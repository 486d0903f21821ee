import type { DeviceSettingsPage } from "./device_settings_page";

/** The device's settings as the app reaches them: the stored volume and the app's page. */
export interface DeviceSettingsRepo {
  /** The stored playback volume, shared by every user of the device; none when never stored. */
  getDeviceVolume(): Promise<number | null>;
  /** Opens the app's page in the device's settings, whichever page is asked for. */
  open(page: DeviceSettingsPage): Promise<void>;
}
