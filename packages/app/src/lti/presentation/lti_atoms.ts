import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { atomWithObservable } from "jotai/utils";
import { GetLTIAuthToken } from "../../lti_token";
import { laterRegistrationsReady, openInitialRouteAtom } from "../../navigation";
import { sessionApiAtom } from "../../user";

/** The token of the LTI launch this app was opened with, or null. */
export const ltiAuthTokenAtom = atomWithObservable(
  (get) => get(locatorAtom).get(GetLTIAuthToken).call(),
  { initialValue: null },
);
ltiAuthTokenAtom.debugLabel = "ltiAuthTokenProvider";

// One attempt per token at a time: the server takes a launch token only once, so a second
// render or a double tap must never send it again.
const attemptsAtom = atom(() => new Map<string, Promise<void>>());

/**
 * Signs in with the launch's token, waits for the signed-in user (an error after the wait's
 * limit) and opens where that user starts; the router then goes on to the launch's own target.
 */
export const loginWithLtiTokenAtom = atom(
  null,
  (get, set, token: string, { retry = false }: { readonly retry?: boolean } = {}) => {
    const attempts = get(attemptsAtom);
    const running = attempts.get(token);
    if (running !== undefined && !retry) return running;
    const locator = get(locatorAtom);
    const attempt = (async () => {
      // Only a launch signs in with a token: the code and the services for it load then.
      const [{ authenticateLaunch }] = await Promise.all([
        import("./authenticate_launch"),
        laterRegistrationsReady(["lti", "auth"]),
      ]);
      await authenticateLaunch(locator, token);
      const user = await get(sessionApiAtom).waitForUser();
      await set(openInitialRouteAtom, user);
    })();
    attempts.set(token, attempt);
    return attempt;
  },
);
loginWithLtiTokenAtom.debugLabel = "loginWithLtiTokenProvider";
