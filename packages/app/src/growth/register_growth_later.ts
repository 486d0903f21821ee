import { StoreReview } from "@tavimo/platform";
import type { ServiceLocator } from "@tavimo/shared/locator";
import { PlayServicesState } from "../device";
import { preferenceStoreKey } from "../preferences";
import { remoteConfigServiceKey } from "../remote_config";
import {
  CanShowRateAppPopup,
  MarkRateAppPopupShown,
  RequestRateAppDialog,
} from "./domain/rate_app_use_cases";
import { storeReviewKey } from "./keys";

/** The rate-the-app prompt's use cases, registered once the prompt is first asked for. */
export function registerGrowthLater(l: ServiceLocator): void {
  // The app's listing in a store is a setting of the build; without one nothing opens.
  l.registerLazySingleton(
    storeReviewKey,
    () => new StoreReview(import.meta.env.VITE_STORE_LISTING_URL ?? null),
  );
  l.registerLazySingleton(
    CanShowRateAppPopup,
    () => new CanShowRateAppPopup(l.get(remoteConfigServiceKey), l.getAsync(preferenceStoreKey)),
  );
  l.registerLazySingleton(
    MarkRateAppPopupShown,
    () => new MarkRateAppPopupShown(l.getAsync(preferenceStoreKey)),
  );
  l.registerLazySingleton(
    RequestRateAppDialog,
    () => new RequestRateAppDialog(l.get(storeReviewKey), l.get(PlayServicesState)),
  );
}
