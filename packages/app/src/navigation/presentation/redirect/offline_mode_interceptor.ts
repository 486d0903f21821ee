import { networkInfoRepoKey } from "../../../device";
import { navigationPathAtom } from "../navigation_actions";
import { lastOnlinePathAtom } from "./navigation_lock";
import type { RedirectInterceptor, RedirectRef } from "./redirect_interceptor";

/** Offline, every navigation goes to the offline page, which remembers where the user was. */
export const offlineModeInterceptor: RedirectInterceptor = {
  async handleRedirect({ store, locator }: RedirectRef): Promise<string | null> {
    if (locator.get(networkInfoRepoKey).currentNetworkStatus() === "online") return null;
    store.set(lastOnlinePathAtom, store.get(navigationPathAtom));
    return "/offline";
  },
};
