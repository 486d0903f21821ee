import { appLinkPath } from "../domain/app_link";
import { hasSignInValues, withoutSignInValues } from "../domain/launch_link";

/**
 * The address the app was opened with. Its sign-in values leave the address bar at once, before
 * anything can read, log or keep them; the link itself lives on in memory for its handling.
 */
export function captureLaunchLink(win: Window = window): URL {
  const link = new URL(win.location.href);
  // An action of the app's scheme has no screen: the app starts at its launch page instead.
  if (link.pathname === appLinkPath) {
    win.history.replaceState(win.history.state, "", "/");
  } else if (hasSignInValues(link)) {
    const clean = withoutSignInValues(link);
    win.history.replaceState(win.history.state, "", clean.pathname + clean.search + clean.hash);
  }
  return link;
}
