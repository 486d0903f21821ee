import { locatorAtom } from "@tavimo/shared";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useEffect, useRef } from "react";
import { firstValueFrom } from "rxjs";
import { DismissOnetimeFeature, GetOnetimeFeatureShown } from "../../growth";
import { HasAccessToTrainerOnboardingChecklist } from "../../main_shell";
import { openRouteAtom, pushRouteAtom } from "../../navigation";
import { useShowNotificationPopup } from "../../push_notifications";
import type { User } from "../../user";
import { getUserKey } from "../../user";
import { HasSetPreferredSubjects } from "../domain/home_use_cases";
import { homeUserAtom } from "./home_user_atoms";

/** The button the app bar offers: registration for a visitor, nothing for a registered user. */
export type AppBarCtaType = "register" | "none";

export interface HomeViewModel {
  readonly ctaType: AppBarCtaType;
  readonly onTapRegister: () => void;
}

/**
 * Home's state: the app-bar button for the user, and once per visit the prompts that follow the
 * arrival on home (preferred subjects, trainer benefits, notification consent). A prompt opens
 * only while the user it was started for is still the one signed in.
 */
export function useHomeViewModel(): HomeViewModel {
  const store = useStore();
  const showNotificationPopup = useShowNotificationPopup();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runStartSequence(store, showNotificationPopup);
  }, [store, showNotificationPopup]);

  const user = useAtomValue(homeUserAtom);
  const signedIn = user.state === "hasData" ? user.data : null;
  const ctaType: AppBarCtaType =
    user.state === "loading" || (signedIn !== null && signedIn.isAnonymous !== true)
      ? "none"
      : "register";
  const onTapRegister = useCallback(() => {
    if (ctaType !== "register") return;
    void store.set(openRouteAtom, "welcomeAuth", {
      extra: { operation: "signUp", doInitialNavigation: false },
    });
  }, [ctaType, store]);
  return { ctaType, onTapRegister };
}

type Store = ReturnType<typeof useStore>;

async function runStartSequence(
  store: Store,
  showNotificationPopup: ReturnType<typeof useShowNotificationPopup>,
): Promise<void> {
  const locator = store.get(locatorAtom);
  const current = () => firstValueFrom(locator.get(getUserKey).call());
  const user: User | null = await current();
  const stillSignedIn = async () => (await current())?.uid === user?.uid;
  const shown = (feature: Parameters<GetOnetimeFeatureShown["call"]>[0]) =>
    locator.get(GetOnetimeFeatureShown).call(feature);

  const preferredSubjects = async () => {
    if (user === null || (await shown("showPreferredSubjectSelection"))) return;
    if (await locator.get(HasSetPreferredSubjects).call()) return;
    if (await stillSignedIn())
      void store.set(pushRouteAtom, "onboardingPreferredSubjects", {
        queryParameters: { fromHome: "true" },
      });
  };
  const trainerBenefits = async () => {
    if (user === null || (await shown("showOnboardingTrainerBenefits"))) return;
    const access = locator.get(HasAccessToTrainerOnboardingChecklist).call();
    if (!(await firstValueFrom(access)) || !(await stillSignedIn())) return;
    void store.set(pushRouteAtom, "onboardingTrainerBenefits");
    // Marked as soon as the page is open, not when it closes.
    await locator.get(DismissOnetimeFeature).call("showOnboardingTrainerBenefits");
  };
  const notificationPrompt = async () => {
    if (user?.isAnonymous === true || !(await stillSignedIn())) return;
    await showNotificationPopup({ shouldShowRationale: true, type: "home" });
  };
  // Started in order, none waiting for another; each may open its page when its answers arrive.
  void preferredSubjects();
  void trainerBenefits();
  void notificationPrompt();
}
