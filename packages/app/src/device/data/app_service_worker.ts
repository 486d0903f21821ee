import { type ValueStore, valueStore } from "../../framework/utils";
import { appServiceWorkerUrl, takeNewBuildMessage } from "./service_worker_messages";

/** The parts of the browser the worker's client uses; tests pass their own. */
export interface ServiceWorkerBrowser {
  readonly container: ServiceWorkerContainer | null;
  /** Calls back whenever the page comes to the foreground or the network comes back. */
  onResumed(listener: () => void): void;
  reload(): void;
}

const realBrowser = (): ServiceWorkerBrowser => ({
  container: globalThis.navigator?.serviceWorker ?? null,
  onResumed(listener) {
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "visible") listener();
    });
    window.addEventListener("online", listener);
  },
  reload: () => window.location.reload(),
});

// A running app asks for a new build this often, besides whenever it comes back.
const updateCheckMs = 60 * 60 * 1000;

/**
 * The app's service worker, which keeps the built app for starts without a network. A new build
 * installs beside the running one and waits: `newBuildWaiting` says so, and `takeNewBuild`
 * lets it take over and loads the page again in it.
 */
export class AppServiceWorker {
  private readonly waiting = valueStore(false);
  private registration: ServiceWorkerRegistration | null = null;
  readonly newBuildWaiting: ValueStore<boolean> = this.waiting;

  constructor(private readonly browser: ServiceWorkerBrowser = realBrowser()) {}

  async register(): Promise<void> {
    const { container } = this.browser;
    if (container === null) return;
    const registration = await container.register(appServiceWorkerUrl, { scope: "/" });
    this.registration = registration;
    // The first build has no page to wait for: it controls none when it installs.
    const note = () =>
      this.waiting.set(registration.waiting !== null && container.controller !== null);
    note();
    registration.addEventListener("updatefound", () =>
      registration.installing?.addEventListener("statechange", note),
    );
    this.browser.onResumed(() => void this.checkForUpdate());
    setInterval(() => void this.checkForUpdate(), updateCheckMs);
  }

  /** Asks the server for a newer build; one that installs is then waiting. */
  async checkForUpdate(): Promise<void> {
    await this.registration?.update().catch(() => undefined);
  }

  /** The waiting build takes over and the page loads in it; without one, the page reloads. */
  async takeNewBuild(): Promise<void> {
    const { container } = this.browser;
    if ((this.registration?.waiting ?? null) === null) await this.checkForUpdate();
    const waiting = this.registration?.waiting ?? null;
    if (container !== null && waiting !== null) {
      const taken = new Promise((resolve) =>
        container.addEventListener("controllerchange", resolve, { once: true }),
      );
      waiting.postMessage(takeNewBuildMessage);
      await taken;
    }
    this.browser.reload();
  }
}
