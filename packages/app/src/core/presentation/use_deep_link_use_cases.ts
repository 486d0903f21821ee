import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { SignInWithToken } from "../../auth";
import { SendNewsletterOptInMail } from "../../marketing";

/** The use cases the app's links run besides the views': the newsletter mail, a token's sign-in. */
export function useDeepLinkUseCases(): {
  readonly sendNewsletterOptInMail: () => Promise<void>;
  readonly signInWithToken: (token: string) => Promise<void>;
} {
  const locator = useAtomValue(locatorAtom);
  return useMemo(
    () => ({
      sendNewsletterOptInMail: async () => {
        await locator.get(SendNewsletterOptInMail).call();
      },
      signInWithToken: (token) => locator.get(SignInWithToken).call(token),
    }),
    [locator],
  );
}
