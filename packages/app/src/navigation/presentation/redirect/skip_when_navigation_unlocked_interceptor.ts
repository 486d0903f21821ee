/*
 * Answers /home for a location on one of the listed routes once isNavigationLocked is false, and
 * null in all other cases.
 */
import type { NavigationRoute } from "../../navigation_route";
import { getNavigationRouteByUri } from "../../route_lookup";
import { isNavigationLocked } from "./navigation_lock";
import type { RedirectInterceptor, RedirectRef, RedirectState } from "./redirect_interceptor";

/**
 * onboardingPreferredSubjects is open under the lock too but absent here, so a complete profile
 * can still reach it.
 */
const onboardingRoutes: readonly NavigationRoute[] = [
  "welcome",
  "welcomeAuth",
  "onboardingBenefitWeHelpYou",
  "onboardingBenefitMasterNotMemorize",
  "onboardingBenefitLessPressure",
  "onboardingBenefitLetsStart",
  "onboardingFilters",
];

/** A complete profile has no business on the welcome and onboarding pages. */
export class SkipWhenNavigationUnlockedInterceptor implements RedirectInterceptor {
  async handleRedirect(ref: RedirectRef, { uri }: RedirectState): Promise<string | null> {
    const route = getNavigationRouteByUri(uri);
    // Checked first, so other locations do not wait for the profile.
    if (route === null || !onboardingRoutes.includes(route)) return null;
    return (await isNavigationLocked(ref)) ? null : "/home";
  }
}
