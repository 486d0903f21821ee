import { isHomePath } from "@tavimo/shared/first_screen_pages";
import type { ServiceLocator } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { authClientKey } from "../../../cloud";
import { networkInfoRepoKey } from "../../../device";
import { initialRouteFor } from "../../../navigation";
import { keptStoreKey, type User } from "../../../user";

/**
 * The person the app shows home to before its start, else null: opened at its start or on
 * home, with no answers in the link, a network, and the person signed in on this device kept
 * with the answers home needs. Home then paints them at once; the start checks them behind it
 * and sends them elsewhere if their documents say so. Anybody else waits for the start on the
 * launch page.
 */
export async function opensOnHome(locator: ServiceLocator, launchLink: URL): Promise<User | null> {
  if (!isHomePath(launchLink.pathname) || launchLink.search !== "") return null;
  if (!locator.isRegistered(authClientKey) || !locator.isRegistered(keptStoreKey)) return null;
  const signedIn = locator.get(authClientKey).currentUser;
  if (signedIn === null) return null;
  // A kept session comes without its id token, and home's first reads wait on its renewal: it
  // goes out now, beside the rest of the start. A failure reaches the reads that ask again.
  signedIn.getIdToken().catch(() => undefined);
  try {
    const [kept, network] = await Promise.all([
      locator.get(keptStoreKey).read(signedIn.uid),
      locator.get(networkInfoRepoKey).initNetworkStatus(),
    ]);
    const forHome =
      network === "online" &&
      kept !== null &&
      (kept.isAnonymous === true) === signedIn.isAnonymous &&
      initialRouteFor(kept) === "home";
    return forHome ? kept : null;
  } catch (error) {
    // The start reads them again, and fails on its error page if it must.
    log.warning(`Home first: ${String(error)}`);
    return null;
  }
}
