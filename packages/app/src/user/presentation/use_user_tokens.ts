/*
 * Gives components two functions that look up the token use cases in the locator at the moment of
 * the call.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { GetLoginToken } from "../domain/get_login_token";
import { GetIdToken } from "../domain/user_token_use_cases";

/** Reads the signed-in person's tokens, each when asked; null without one. */
export function useUserTokens(): {
  readonly idToken: () => Promise<string | null>;
  readonly loginToken: () => Promise<string | null>;
} {
  const locator = useAtomValue(locatorAtom);
  // The returned object keeps its identity while the locator stays the same, so effects may depend
  // on it.
  return useMemo(
    () => ({
      idToken: () => locator.get(GetIdToken).call(),
      loginToken: () => locator.get(GetLoginToken).call(),
    }),
    [locator],
  );
}
