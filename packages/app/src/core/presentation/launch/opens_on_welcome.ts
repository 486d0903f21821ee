import type { ServiceLocator } from "@tavimo/shared/locator";
import { authClientKey } from "../../../cloud";
import { networkInfoRepoKey } from "../../../device";

const welcomePaths = ["/", "/welcome"];

/**
 * Whether the app shows welcome before its start: opened at its start or on welcome, with no
 * answers in the link, nobody signed in on this device and a network. Welcome needs nothing the
 * start provides; every other first screen waits for the start on the launch page.
 */
export async function opensOnWelcome(locator: ServiceLocator, launchLink: URL): Promise<boolean> {
  if (!welcomePaths.includes(launchLink.pathname) || launchLink.search !== "") return false;
  if (!locator.isRegistered(authClientKey) || locator.get(authClientKey).currentUser !== null)
    return false;
  try {
    return (await locator.get(networkInfoRepoKey).initNetworkStatus()) === "online";
  } catch {
    // The start asks again, and fails on its error page if it must.
    return false;
  }
}
