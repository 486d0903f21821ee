import type { AppServiceWorker } from "../../device";
import type { AppUpdater, StoreUpdateInfo } from "../domain/app_update";

/**
 * A web app updates by loading its newest build, which its service worker holds back until the
 * user starts it. There is no store to ask.
 */
export class BrowserAppUpdater implements AppUpdater {
  constructor(private readonly worker: AppServiceWorker) {}

  get newBuildWaiting() {
    return this.worker.newBuildWaiting;
  }

  async updateInfo(): Promise<StoreUpdateInfo | null> {
    return null;
  }

  update(): Promise<void> {
    return this.worker.takeNewBuild();
  }
}
