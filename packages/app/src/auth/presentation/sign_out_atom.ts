import { locatorAtom } from "@tavimo/shared/locator";
import { atom, useSetAtom } from "jotai";
import { useCallback } from "react";
import { useAppNavigation } from "../../navigation";
import { sessionApiAtom } from "../../user";
import { authServicesReady } from "../auth_services_ready";
import type { AnonymousLoginWarning } from "../domain/anonymous_login_warning";
import { useShowAnonymousLoginWarning } from "./use_show_anonymous_login_warning";

/** Signs out after the warning; true when the user is signed out. */
export const signOutAtom = atom(null, async (get, _set, warning: AnonymousLoginWarning) => {
  const result = await (await authServicesReady(get(locatorAtom))).signOut(warning);
  if (result?.type !== "successful") return false;
  get(sessionApiAtom).signedOut();
  return true;
});
signOutAtom.debugLabel = "signOutAtom";

/** The sign-out action of the screens: warning, sign-out, then the first route for nobody. */
export function useSignOut(): () => Promise<void> {
  const signOut = useSetAtom(signOutAtom);
  const warning = useShowAnonymousLoginWarning();
  const navigation = useAppNavigation();
  return useCallback(async () => {
    if (await signOut(warning)) await navigation.openInitialRoute();
  }, [signOut, warning, navigation]);
}
