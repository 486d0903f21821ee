import { networkInfoRepoKey } from "../../../device";
import { keptWorkKey } from "../../keys";
import { getNavigationRouteByUri } from "../../route_lookup";
import { navigationExtraAtom, navigationPathAtom } from "../navigation_actions";
import { workOnScreenAtom } from "../page/work_on_screen";
import { lastOnlineLocationAtom } from "./navigation_lock";
import type { RedirectInterceptor, RedirectRef, RedirectState } from "./redirect_interceptor";

/**
 * Offline, navigations go to the offline page, which remembers where the user was and with which
 * extra. A screen holding work stays: its route asked again (the network changed) or within it.
 * A screen whose work is kept on the device opens with it, as after a reload offline.
 */
export const offlineModeInterceptor: RedirectInterceptor = {
  async handleRedirect({ store, locator }: RedirectRef, { uri }: RedirectState) {
    if (locator.get(networkInfoRepoKey).currentNetworkStatus() === "online") return null;
    const work = store.get(workOnScreenAtom);
    const route = getNavigationRouteByUri(uri);
    if (work !== null && route === work) return null;
    const kept = { instanceName: route ?? "" };
    if (locator.isRegistered(keptWorkKey, kept) && locator.get(keptWorkKey, kept).holds(uri)) {
      return null;
    }
    const shown = store.get(navigationPathAtom);
    store.set(
      lastOnlineLocationAtom,
      shown === null ? null : { uri: shown, extra: store.get(navigationExtraAtom) },
    );
    return "/offline";
  },
};
