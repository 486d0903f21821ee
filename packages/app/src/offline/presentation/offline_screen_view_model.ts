import type { ServiceLocator } from "@tavimo/shared/locator";
import { filter, type Subscription } from "rxjs";
import { GetNetworkStatus, networkInfoRepoKey } from "../../device";
import {
  type AppStore,
  lastOnlineLocationAtom,
  openInitialRouteAtom,
  openRawRouteAtom,
} from "../../navigation";

/**
 * Leaves the offline page by itself once online: back where the user was, with the extra the
 * screen was opened with, or to the first route. It leaves in place of its own history entry, so
 * going back never lands on it; shown while online already (the network came back before the
 * page was made, or the browser went back to it), it leaves at once.
 */
export class OfflineScreenViewModel {
  private subscription: Subscription | null;
  private paused = false;
  private missed = false;

  constructor(
    private readonly store: AppStore,
    locator: ServiceLocator,
  ) {
    this.subscription = locator
      .get(GetNetworkStatus)
      .call()
      .pipe(filter((status) => status === "online"))
      .subscribe({
        next: () => {
          if (this.paused) this.missed = true;
          else void this.onOnline();
        },
        error: () => this.cancel(),
      });
    // The stream tells changes only.
    if (locator.get(networkInfoRepoKey).currentNetworkStatus() === "online") void this.onOnline();
  }

  private async onOnline(): Promise<void> {
    // The first online status only.
    this.cancel();
    const last = this.store.get(lastOnlineLocationAtom);
    if (last === null || last.uri.pathname === "/offline") {
      await this.store.set(openInitialRouteAtom, undefined, { replace: true });
      return;
    }
    this.store.set(lastOnlineLocationAtom, null);
    const { pathname, search, hash } = last.uri;
    await this.store.set(openRawRouteAtom, pathname + search + hash, {
      extra: last.extra,
      replace: true,
    });
  }

  /** While the downloads page is open, it decides what a reconnection does. */
  async onClickDownloads(openDownloads: () => Promise<void>): Promise<void> {
    this.paused = true;
    try {
      await openDownloads();
    } finally {
      this.paused = false;
      if (this.missed && this.subscription !== null) {
        this.missed = false;
        void this.onOnline();
      }
    }
  }

  onOnlineStatusWasHandled(): void {
    this.cancel();
    this.store.set(lastOnlineLocationAtom, null);
  }

  cancel(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}
