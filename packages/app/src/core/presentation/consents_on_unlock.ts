import type { ServiceLocator } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { showConsentsPopupAtom } from "../../consents";
import { type AppStore, isNavigationLocked, navigationPathAtom } from "../../navigation";

/** Once the navigation is unlocked (a complete profile, after onboarding), the consents are asked. */
export function askConsentsOnUnlock(store: AppStore, locator: ServiceLocator): () => void {
  let unlocked = false;
  const check = () => {
    isNavigationLocked({ store, locator })
      .then((locked) => {
        if (locked) {
          unlocked = false;
          return;
        }
        if (unlocked) return;
        unlocked = true;
        return store.set(showConsentsPopupAtom);
      })
      .catch((error: unknown) => log.error(error));
  };
  check();
  return store.sub(navigationPathAtom, check);
}
