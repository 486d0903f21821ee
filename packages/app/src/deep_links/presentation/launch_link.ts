import { shortLinkPath, shortLinkPrefixes } from "../data/short_link_prefixes";
import { appLinkPath } from "../domain/app_link";
import { hasSignInValues, withoutSignInValues } from "../domain/launch_link";
import { isShortenedLink } from "../domain/short_links";

let captured: URL | null = null;

/**
 * The address the app was opened with. Its sign-in values leave the address bar at once, before
 * anything can read, log or keep them; the link itself lives on in memory for its handling.
 */
export function captureLaunchLink(win: Window = window): URL {
  const link = new URL(win.location.href);
  captured = link;
  // An action of the app's scheme has no screen, nor has a short link before it is resolved: the
  // app starts at its launch page instead.
  if (link.pathname === appLinkPath || isShortenedLink(link, shortLinkPrefixes(link.origin))) {
    win.history.replaceState(win.history.state, "", "/");
  } else if (hasSignInValues(link)) {
    const clean = withoutSignInValues(link);
    win.history.replaceState(win.history.state, "", clean.pathname + clean.search + clean.hash);
  }
  return link;
}

/**
 * The paths the app may be opened with that no screen takes, as route patterns: an action of the
 * app's scheme and a short link, which the start opens on the launch page.
 */
export const launchLinkRoutes: readonly string[] = [appLinkPath, `${shortLinkPath}:code`];

/** The link the app was opened with, as captured; the page's address where none was. */
export const launchLink = (win: Window = window): URL => captured ?? new URL(win.location.href);
