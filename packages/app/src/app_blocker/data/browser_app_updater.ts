import type { AppUpdater, StoreUpdateInfo } from "../domain/app_update";

/**
 * A web app updates by loading its newest build: the service worker is refreshed first, so the
 * reload is not answered by the old one. There is no store to ask.
 */
export class BrowserAppUpdater implements AppUpdater {
  constructor(private readonly window: Window = globalThis.window) {}

  async updateInfo(): Promise<StoreUpdateInfo | null> {
    return null;
  }

  async update(): Promise<void> {
    const registration = await this.window.navigator.serviceWorker
      ?.getRegistration()
      .catch(() => undefined);
    await registration?.update().catch(() => undefined);
    this.window.location.reload();
  }
}
