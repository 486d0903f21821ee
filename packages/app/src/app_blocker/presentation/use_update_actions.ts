/*
 * Hands out the update and help actions, which look up their services when pressed, not on render.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { appUpdaterKey, helpDeskMessengerKey } from "../keys";

/** Starting the update, and the help desk for whoever cannot. */
export function useUpdateActions(): {
  readonly update: () => Promise<void>;
  readonly openHelp: () => void;
} {
  const locator = useAtomValue(locatorAtom);
  // Keeps the same callbacks until the locator changes.
  return useMemo(
    () => ({
      update: () => locator.get(appUpdaterKey).update(),
      openHelp: () => {
        // The messenger may not be registered yet; the press then only logs a warning.
        if (locator.isRegistered(helpDeskMessengerKey)) void locator.get(helpDeskMessengerKey)();
        else log.warning("[AppBlocker] The help desk is not available yet");
      },
    }),
    [locator],
  );
}
