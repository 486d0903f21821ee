import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { laterRegistrationsReady } from "../../navigation";
import type { RateAppOptions } from "../domain/rate_app_use_cases";

/** The rate-the-app flow over its use cases, showing its prompt with `showPopup`. */
export function useRateAppFlow(
  showPopup: (rate: () => Promise<void>) => Promise<void>,
): (options?: RateAppOptions) => Promise<void> {
  const locator = useAtomValue(locatorAtom);
  return useCallback(
    async (options) => {
      // The flow's code and its use cases come when it is first asked for, out of the first load.
      const [{ rateAppFlow }] = await Promise.all([
        import("./rate_app_flow"),
        laterRegistrationsReady(["growth"]),
      ]);
      await rateAppFlow(locator, showPopup, options);
    },
    [locator, showPopup],
  );
}
