import type { NavigationRoute } from "../../navigation_route";
import { getNavigationRouteByUri } from "../../route_lookup";
import { isNavigationLocked } from "./navigation_lock";
import type { RedirectInterceptor, RedirectRef, RedirectState } from "./redirect_interceptor";

/** The routes anybody may see while navigation is locked. */
export const openRoutes: readonly NavigationRoute[] = [
  "def",
  "error404",
  "offline",
  "welcome",
  "welcomeAuth",
  "onboardingFilters",
  "onboardingPreferredSubjects",
  "onboardingBenefitWeHelpYou",
  "onboardingBenefitMasterNotMemorize",
  "onboardingBenefitLessPressure",
  "onboardingBenefitLetsStart",
];

// Sign-in answers in the query are used once; the kept target must not repeat them.
const signInKeys = ["auth", "provider", "code"];

/** Until the profile is complete only the open routes show; the first target asked is kept. */
export class NavigationLockCheckInterceptor implements RedirectInterceptor {
  private keptTarget: URL | null = null;

  async handleRedirect(ref: RedirectRef, { uri }: RedirectState): Promise<string | null> {
    const route = getNavigationRouteByUri(uri);
    if (route !== null && openRoutes.includes(route)) return null;
    if (this.keptTarget !== null && this.keptTarget.href === uri.href) this.keptTarget = null;
    if (await isNavigationLocked(ref)) {
      if (this.keptTarget === null) {
        const target = new URL(uri);
        for (const key of signInKeys) target.searchParams.delete(key);
        this.keptTarget = target;
      }
      return "/welcome";
    }
    const kept = this.keptTarget;
    return kept === null ? null : kept.pathname + kept.search + kept.hash;
  }
}
