import type { ServiceLocator } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { consentsQuestionAtom, showConsentsPopupAtom } from "../../consents";
import { type AppStore, isNavigationLocked, navigationPathAtom } from "../../navigation";

/** Once the navigation is unlocked (a complete profile, after onboarding), the consents are asked. */
export function askConsentsOnUnlock(store: AppStore, locator: ServiceLocator): () => void {
  let unlocked = false;
  // The question is in place from the first moment of the check, so a prompt that starts while
  // the lock is still being read waits for it too.
  const check = () => {
    const question = isNavigationLocked({ store, locator })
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
    const earlier = store.get(consentsQuestionAtom);
    store.set(
      consentsQuestionAtom,
      Promise.all([earlier, question]).then(() => {}),
    );
  };
  check();
  return store.sub(navigationPathAtom, check);
}
