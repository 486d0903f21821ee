import type { GetLTIAuthToken, SetLTIAuthToken } from "../../lti_token";
import {
  getNavigationRouteByUri,
  type RedirectInterceptor,
  type RedirectRef,
  type RedirectState,
} from "../../navigation";

/**
 * The app path a launch may open: one leading slash (so never another host), no backslash,
 * and a place in the route tree other than the LTI routes themselves.
 */
export function launchTarget(path: string | null): string {
  if (path === null || !/^\/(?![/\\])/.test(path) || path.includes("\\")) return "/404";
  let parsed: URL;
  try {
    parsed = new URL(path, "https://app.invalid");
  } catch {
    return "/404";
  }
  if (parsed.origin !== "https://app.invalid") return "/404";
  const route = getNavigationRouteByUri(parsed.pathname);
  if (route === null || route === "ltiLaunch" || route === "ltiDeepLinking") return "/404";
  return parsed.pathname + parsed.search + parsed.hash;
}

/** The launch's token leaves the address bar at once, before any step of the chain waits. */
function dropTokenFromAddressBar(): void {
  if (typeof window === "undefined") return;
  const shown = new URL(window.location.href);
  if (!shown.searchParams.has("ltik")) return;
  shown.searchParams.delete("ltik");
  window.history.replaceState(window.history.state, "", shown.pathname + shown.search + shown.hash);
}

/** Keeps the token of an LTI launch and sends the launch to the path it names. */
export class LtiRedirectInterceptor implements RedirectInterceptor {
  constructor(
    private readonly setToken: SetLTIAuthToken,
    private readonly getToken: GetLTIAuthToken,
  ) {}

  async handleRedirect(_ref: RedirectRef, { uri }: RedirectState): Promise<string | null> {
    const route = getNavigationRouteByUri(uri);
    if (route !== "ltiDeepLinking" && route !== "ltiLaunch") return null;
    const token = uri.searchParams.get("ltik");
    if (token !== null) {
      this.setToken.call(token);
      dropTokenFromAddressBar();
    }
    if (route === "ltiDeepLinking")
      return (await this.getToken.first()) === null ? "/home" : "/lti-deep-linking";
    return launchTarget(uri.searchParams.get("path"));
  }
}
