/*
 * Gathers session, navigation, announcement and vibration into one plain object, so that a view
 * model can use them without calling hooks or knowing the locator.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { announce } from "@tavimo/shared/utils";
import { useAtomValue, useSetAtom } from "jotai";
import { useMemo } from "react";
import { TriggerVibration } from "../../device";
import { openInitialRouteAtom } from "../../navigation";
import { sessionApiAtom, type User } from "../../user";

/** What every sign-in page does around its sign-in: wait for the user, go on, tell, vibrate. */
export interface SignInPorts {
  waitForFullUser(): Promise<User>;
  openInitialRoute(user: User): Promise<void>;
  announce(message: string): void;
  vibrateError(): void;
}

export function useSignInPorts(): SignInPorts {
  const locator = useAtomValue(locatorAtom);
  const session = useAtomValue(sessionApiAtom);
  const openInitialRoute = useSetAtom(openInitialRouteAtom);
  // The object keeps its identity between renders until one of these three changes.
  return useMemo(
    () => ({
      waitForFullUser: () => session.waitForUser(),
      openInitialRoute: (user) => openInitialRoute(user),
      announce: (message) => announce(message),
      // Started without waiting and with its rejection swallowed, so a failing vibration does not
      // disturb the error being told.
      vibrateError: () =>
        void locator
          .get(TriggerVibration)
          .call("error")
          .catch(() => {}),
    }),
    [locator, session, openInitialRoute],
  );
}
