import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import {
  CanShowRateAppPopup,
  MarkRateAppPopupShown,
  type RateAppOptions,
  RequestRateAppDialog,
  runRateAppFlow,
} from "../domain/rate_app_use_cases";

/** The rate-the-app flow over its use cases, showing its prompt with `showPopup`. */
export function useRateAppFlow(
  showPopup: (rate: () => Promise<void>) => Promise<void>,
): (options?: RateAppOptions) => Promise<void> {
  const locator = useAtomValue(locatorAtom);
  return useCallback(
    (options) =>
      runRateAppFlow(
        {
          canShow: locator.get(CanShowRateAppPopup),
          markShown: locator.get(MarkRateAppPopupShown),
          request: locator.get(RequestRateAppDialog),
          showPopup,
        },
        options,
      ),
    [locator, showPopup],
  );
}
