import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { TrackEvent, trackInBackground } from "../../../analytics";
import { type AnonymousLoginWarning, authServicesReady } from "../../../auth";
import { openRouteAtom } from "../../../navigation";
import { sessionApiAtom } from "../../../user";

/**
 * "I already have an account": a user left signed in (the anonymous account of an onboarding
 * given up) is signed out after the warning; the sign-in opens whatever the answer.
 */
export const onboardingWelcomeOnTapLoginAtom = atom(
  null,
  async (get, set, warning: AnonymousLoginWarning) => {
    const locator = get(locatorAtom);
    trackInBackground(() => locator.get(TrackEvent))({
      event: "clickOnboardingAlreadyHaveAccount",
    });
    const user = await get(sessionApiAtom).currentUser();
    if (user !== null) await (await authServicesReady(locator)).signOut(warning);
    await set(openRouteAtom, "welcomeAuth", {
      extra: { operation: "signIn", doInitialNavigation: true },
    });
  },
);
onboardingWelcomeOnTapLoginAtom.debugLabel = "onboardingWelcomeOnTapLoginProvider";
