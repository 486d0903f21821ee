import { log } from "@tavimo/tav_monitoring";
import type { AppUpdater, StoreUpdateInfo } from "./app_update";

/** The inputs of the check, each read once at start. */
export interface UpdateCheckSources {
  /** The lowest build number the app may run at; -1 while remote configuration sets none. */
  requiredVersion(): Promise<number>;
  buildNumber(): Promise<string>;
  readonly updater: Pick<AppUpdater, "updateInfo">;
}

/**
 * Whether the app must be updated: its build number is below the required version, and the
 * store, where it can be asked, offers a build that meets it.
 */
export class IsUpdateRequired {
  constructor(private readonly sources: UpdateCheckSources) {}

  async call(): Promise<boolean> {
    let info: StoreUpdateInfo | null = null;
    try {
      info = await this.sources.updater.updateInfo();
    } catch (error) {
      log.warning(String(error));
    }
    const required = await this.sources.requiredVersion();
    const build = Number(await this.sources.buildNumber());
    if (!Number.isInteger(build) || build >= required) return false;
    return info === null || info.availableVersionCode >= required;
  }
}
