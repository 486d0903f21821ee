/*
 * Turns the server's answer for this version and platform into an `AppBlocker` or null. The data
 * source sends the request and checks the body, then `toAppBlocker` converts it; a throw from
 * either is logged and ends as null.
 */
import { log } from "@tavimo/tav_monitoring";
import type { DeviceDataSource } from "../../device";
import type { AppBlocker } from "../domain/app_blocker";
import type { AppBlockerRepo } from "../domain/app_blocker_repo";
import type { AppBlockerApiDataSource } from "./app_blocker_api_data_source";
import { toAppBlocker } from "./app_blocker_wire";

export class AppBlockerRepoImpl implements AppBlockerRepo {
  constructor(
    private readonly api: AppBlockerApiDataSource,
    private readonly device: DeviceDataSource,
    private readonly platform: string,
  ) {}

  async getAppBlocker(): Promise<AppBlocker | null> {
    const version = await this.device.getAppVersion();
    try {
      const { status, blocker } = await this.api.getAppBlocker(version, this.platform);
      // An error status whose body does not fit the schema never gets here: the data source has
      // already thrown, and it is logged.
      if (status !== 200 || blocker === null) return null;
      return toAppBlocker(blocker);
    } catch (error) {
      // Whatever went wrong, the app starts as if nothing were announced.
      log.error(error);
      return null;
    }
  }
}
