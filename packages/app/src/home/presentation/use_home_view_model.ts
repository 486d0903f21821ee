import { log } from "@tavimo/tav_monitoring";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useEffect, useRef } from "react";
import { useOpenAuth } from "../../auth";
import { consentsAnsweredAtom } from "../../consents";
import { pushRouteAtom } from "../../navigation";
import { useShowNotificationPopup } from "../../push_notifications";
import { sessionApiAtom, sessionAtom } from "../../user";
import { runHomeStartSequence } from "./home_start_sequence";

const logError = (error: unknown) => log.error(error);

/** The button the app bar offers: registration for a visitor, nothing for a registered user. */
export type AppBarCtaType = "register" | "none";

export interface HomeViewModel {
  readonly ctaType: AppBarCtaType;
  readonly onTapRegister: () => void;
}

/**
 * Home's state: the app-bar button for the user, and once per visit the prompts that follow the
 * arrival on home (preferred subjects, trainer benefits, notification consent), one at a time. A
 * prompt opens only while the user it was started for is still the one signed in.
 */
export function useHomeViewModel(): HomeViewModel {
  const store = useStore();
  const showNotificationPopup = useShowNotificationPopup();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A prompt whose check can't reach the platform waits for the next visit.
    void runHomeStartSequence(store, store.get(sessionApiAtom), {
      consentsAnswered: () => store.set(consentsAnsweredAtom),
      openPreferredSubjects: () =>
        store.set(pushRouteAtom, "onboardingPreferredSubjects", {
          queryParameters: { fromHome: "true" },
        }),
      openTrainerBenefits: () => store.set(pushRouteAtom, "onboardingTrainerBenefits"),
      showNotificationPopup,
    }).catch(logError);
  }, [store, showNotificationPopup]);

  const session = useAtomValue(sessionAtom);
  const ctaType: AppBarCtaType =
    session.status === "loading" ||
    (session.status === "signedIn" && session.user.isAnonymous !== true)
      ? "none"
      : "register";
  const openAuth = useOpenAuth();
  const onTapRegister = useCallback(() => {
    if (ctaType !== "register") return;
    void openAuth("signUp", { doInitialNavigation: false });
  }, [ctaType, openAuth]);
  return { ctaType, onTapRegister };
}
