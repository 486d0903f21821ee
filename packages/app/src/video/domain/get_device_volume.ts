import type { SharedPreferencesDataSource } from "../../preferences";

/** The volume the user last set on this device, full volume when none was stored. */
export class GetDeviceVolume {
  constructor(private readonly preferences: Pick<SharedPreferencesDataSource, "getDouble">) {}

  async call(): Promise<number> {
    return (await this.preferences.getDouble("volume")) ?? 1.0;
  }
}
