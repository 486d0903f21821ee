import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { hasCompleteProfile, type ProfileAnswers } from "../domain/complete_profile";
import type { NavigationRoute } from "../navigation_route";
import { isAppInitializedAtom } from "./app_initialization_state";
import { type OpenOptions, openRouteAtom } from "./navigation_actions";
import { forceNavigationLockStateAtom, signedInProfile } from "./redirect/navigation_lock";

/** Starts onboarding: the lock holds until the profile is complete. */
export const openOnboardingAtom = atom(
  null,
  (
    _get,
    set,
    { skipToFilters = false, replace }: { readonly skipToFilters?: boolean } & OpenOptions = {},
  ) => {
    set(forceNavigationLockStateAtom, true);
    return set(openRouteAtom, skipToFilters ? "onboardingFilters" : "welcome", { replace });
  },
);
openOnboardingAtom.debugLabel = "openOnboardingAtom";

/** The one rule for where a user starts: home for a complete profile, welcome for nobody, the
 * questionnaire for anybody else. */
export const initialRouteFor = (user: ProfileAnswers | null): NavigationRoute =>
  hasCompleteProfile(user) ? "home" : user === null ? "welcome" : "onboardingFilters";

/** Opens the route `initialRouteFor` names; nothing happens before the app is initialised. */
export const openInitialRouteAtom = atom(
  null,
  async (get, set, user?: ProfileAnswers | null, { replace }: OpenOptions = {}) => {
    if (!get(isAppInitializedAtom)) return;
    const who = user === undefined ? await signedInProfile({ locator: get(locatorAtom) }) : user;
    const route = initialRouteFor(who);
    if (route === "home") {
      set(forceNavigationLockStateAtom, false);
      await set(openRouteAtom, "home", { replace });
    } else if (route === "welcome") {
      await set(openRouteAtom, "welcome", { replace });
    } else {
      await set(openOnboardingAtom, { skipToFilters: true, replace });
    }
  },
);
openInitialRouteAtom.debugLabel = "openInitialRouteProvider";
