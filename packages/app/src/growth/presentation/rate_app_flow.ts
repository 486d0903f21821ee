import type { ServiceLocator } from "@tavimo/shared/locator";
import {
  CanShowRateAppPopup,
  MarkRateAppPopupShown,
  type RateAppOptions,
  RequestRateAppDialog,
  runRateAppFlow,
} from "../domain/rate_app_use_cases";

/** The rate-the-app flow over the registered use cases, showing its prompt with `showPopup`. */
export const rateAppFlow = (
  locator: ServiceLocator,
  showPopup: (rate: () => Promise<void>) => Promise<void>,
  options?: RateAppOptions,
): Promise<void> =>
  runRateAppFlow(
    {
      canShow: locator.get(CanShowRateAppPopup),
      markShown: locator.get(MarkRateAppPopupShown),
      request: locator.get(RequestRateAppDialog),
      showPopup,
    },
    options,
  );
