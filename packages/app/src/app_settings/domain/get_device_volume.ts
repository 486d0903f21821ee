import type { DeviceSettingsRepo } from "./device_settings_repo";

/** The volume the user last set on this device, full volume when none was stored. */
export class GetDeviceVolume {
  constructor(private readonly repo: Pick<DeviceSettingsRepo, "getDeviceVolume">) {}

  async call(): Promise<number> {
    return (await this.repo.getDeviceVolume()) ?? 1.0;
  }
}
