import { useCallback } from "react";
import { useShowPopUp } from "../../popups";
import type { RateAppOptions } from "../domain/rate_app_use_cases";
import { useRateAppFlow } from "./use_rate_app_flow";

/** The rate-the-app prompt for a view: at most once on its own, always when forced. */
export function useShowRateAppPopup(): (options?: RateAppOptions) => Promise<void> {
  const showPopUp = useShowPopUp();
  const showPopup = useCallback(
    async (rate: () => Promise<void>) => {
      // Its animation's code comes when it shows, out of the first load.
      const { RateUsPopup } = await import("./rate_us_popup");
      await showPopUp(<RateUsPopup rate={rate} />);
    },
    [showPopUp],
  );
  return useRateAppFlow(showPopup);
}
