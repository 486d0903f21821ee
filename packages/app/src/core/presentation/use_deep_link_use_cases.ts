import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { OpenDeviceSettings } from "../../app_settings";
import { authServicesReady } from "../../auth";
import { marketingServicesReady } from "../../marketing";

/**
 * The use cases the app's links run besides the views': the newsletter mail, a token's sign-in,
 * the device's settings.
 */
export function useDeepLinkUseCases(): {
  readonly openDeviceSettings: () => Promise<void>;
  readonly sendNewsletterOptInMail: () => Promise<void>;
  readonly signInWithToken: (token: string) => Promise<void>;
} {
  const locator = useAtomValue(locatorAtom);
  return useMemo(
    () => ({
      openDeviceSettings: () => locator.get(OpenDeviceSettings).call(),
      sendNewsletterOptInMail: async () => {
        await (await marketingServicesReady(locator)).sendNewsletterOptInMail();
      },
      signInWithToken: async (token) => (await authServicesReady(locator)).signInWithToken(token),
    }),
    [locator],
  );
}
