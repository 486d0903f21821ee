/*
 * Binds the onboarding notifier to the app: onboardingPorts turns store atoms and located services
 * into the functions the notifier calls, and one unexported atom holds its progress. Readers take
 * the answers from onboardingStateAtom, which is derived and cannot be set; changes go through a
 * notifier. A notifier can be built anew for any screen, since those over one store share that
 * atom.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { map } from "rxjs";
import { TrackEvent, trackInBackground } from "../../analytics";
import { authServicesReady, isSuccessful } from "../../auth";
import { showConsentsPopupAtom } from "../../consents";
import { LocaleService } from "../../locale";
import {
  type AppStore,
  forceNavigationLockStateAtom,
  openInitialRouteAtom,
  openRouteAtom,
  pushRouteAtom,
} from "../../navigation";
import { SetUserProperties, sessionApiAtom, userWaitTimeoutMs } from "../../user";
import type { OnboardingPorts } from "../domain/onboarding_ports";
import {
  createOnboardingStateNotifier,
  initialOnboardingProgress,
  type OnboardingProgress,
  type OnboardingStateNotifier,
} from "./onboarding_state_notifier";
import { toOnboardingProfile } from "./to_onboarding_profile";

/**
 * Keeps the response's type as a field beside the message, so a handler can tell failures apart
 * without parsing text.
 */
export class AnonymousSignUpFailedError extends Error {
  constructor(readonly type: string) {
    super(`The anonymous sign-up ended in ${type}`);
    this.name = "AnonymousSignUpFailedError";
  }
}

/**
 * Store reads and service lookups sit inside functions: users, for one, takes the session API the
 * store holds when it is called, not when the ports are built.
 */
function onboardingPorts(store: AppStore, locator: ServiceLocator): OnboardingPorts {
  const track = trackInBackground(() => locator.get(TrackEvent));
  return {
    users: () =>
      store
        .get(sessionApiAtom)
        .users()
        .pipe(map((user) => (user === null ? null : toOnboardingProfile(user)))),
    // Waits for the auth services before signing up. An unsuccessful response is turned into a
    // throw, so the notifier meets it as a rejected promise and not as a value to check.
    async signUpAnonymously() {
      const response = await (await authServicesReady(locator)).signUpAnonymously();
      if (!isSuccessful(response)) throw new AnonymousSignUpFailedError(response.type);
    },
    setUserProperties: (values, user) => locator.get(SetUserProperties).call(values, user),
    // The result is dropped, so the notifier does not wait for the locale to change.
    changeLocale: (languageCode) => void locator.get(LocaleService).changeLocale({ languageCode }),
    track: (event, firstEvent) => track({ event }, firstEvent),
    showConsentsPopup: () => store.set(showConsentsPopupAtom),
    // The first-route rule reads the user itself, as the stream has it now.
    openInitialRoute: () => store.set(openInitialRouteAtom),
    openRoute: (route) => store.set(openRouteAtom, route),
    pushRoute: (route) => store.set(pushRouteAtom, route),
    setNavigationLock: (locked) => store.set(forceNavigationLockStateAtom, locked),
    userWaitMs: userWaitTimeoutMs,
  };
}

// One onboarding per store, for its lifetime: every screen's notifier acts on this.
const onboardingProgressAtom = atom<OnboardingProgress>(initialOnboardingProgress);
onboardingProgressAtom.debugLabel = "onboardingProgressAtom";

/** The answers of onboarding so far and the questions still open. */
export const onboardingStateAtom = atom((get) => get(onboardingProgressAtom).state);
onboardingStateAtom.debugLabel = "onboardingStateAtom";

/** The operations on the app's onboarding (a test store's); it keeps no state of its own. */
export function onboardingStateNotifier(
  store: AppStore,
  locator: ServiceLocator,
): OnboardingStateNotifier {
  return createOnboardingStateNotifier(onboardingPorts(store, locator), {
    // Read afresh on each call, so a notifier made earlier also sees what a later one wrote.
    get: () => store.get(onboardingProgressAtom),
    update: (change) => store.set(onboardingProgressAtom, change),
  });
}
