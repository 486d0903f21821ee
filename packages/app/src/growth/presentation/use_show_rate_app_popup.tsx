import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { useShowPopUp } from "../../popups";
import {
  CanShowRateAppPopup,
  MarkRateAppPopupShown,
  type RateAppOptions,
  RequestRateAppDialog,
  runRateAppFlow,
} from "../domain/rate_app_use_cases";
import { RateUsPopup } from "./rate_us_popup";

/** The rate-the-app prompt for a view: at most once on its own, always when forced. */
export function useShowRateAppPopup(): (options?: RateAppOptions) => Promise<void> {
  const locator = useAtomValue(locatorAtom);
  const showPopUp = useShowPopUp();
  return useCallback(
    (options) =>
      runRateAppFlow(
        {
          canShow: locator.get(CanShowRateAppPopup),
          markShown: locator.get(MarkRateAppPopupShown),
          request: locator.get(RequestRateAppDialog),
          showPopup: async (rate) => {
            await showPopUp(<RateUsPopup rate={rate} />);
          },
        },
        options,
      ),
    [locator, showPopUp],
  );
}
