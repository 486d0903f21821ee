import { networkInfoRepoKey } from "../../../device";
import { getNavigationRouteByUri } from "../../route_lookup";
import { navigationExtraAtom, navigationPathAtom } from "../navigation_actions";
import { workOnScreenAtom } from "../page/work_on_screen";
import { lastOnlineLocationAtom } from "./navigation_lock";
import type { RedirectInterceptor, RedirectRef, RedirectState } from "./redirect_interceptor";

/**
 * Offline, navigations go to the offline page, which remembers where the user was and with which
 * extra. A screen holding work stays: its route asked again (the network changed) or within it.
 */
export const offlineModeInterceptor: RedirectInterceptor = {
  async handleRedirect({ store, locator }: RedirectRef, { uri }: RedirectState) {
    if (locator.get(networkInfoRepoKey).currentNetworkStatus() === "online") return null;
    const work = store.get(workOnScreenAtom);
    if (work !== null && getNavigationRouteByUri(uri) === work) return null;
    const shown = store.get(navigationPathAtom);
    store.set(
      lastOnlineLocationAtom,
      shown === null ? null : { uri: shown, extra: store.get(navigationExtraAtom) },
    );
    return "/offline";
  },
};
