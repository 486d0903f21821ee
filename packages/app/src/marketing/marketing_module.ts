import type { FeatureModule } from "@tavimo/shared/locator";
import { ConsentBannerPresenter } from "./data/consent_banner_presenter";
import { GetTrackingDisabled } from "./domain/get_tracking_disabled";
import { consentBannerPresenterKey, marketingUsersKey } from "./keys";
import { marketingStartSteps } from "./marketing_start_steps";

/** Marketing: attribution, consents and the newsletter. */
export const marketingModule = {
  name: "marketing",
  // The consent banner's host listens from the first screen on, and the profile's switch asks
  // whether tracking is off; the rest comes after the first screen.
  registerLater: () =>
    import(/* every start after its first screen */ "./register_marketing_later").then(
      (file) => file.registerMarketingLater,
    ),
  register(l) {
    l.registerLazySingleton(consentBannerPresenterKey, () => new ConsentBannerPresenter());
    l.registerLazySingleton(
      GetTrackingDisabled,
      () => new GetTrackingDisabled(l.get(marketingUsersKey)),
    );
  },
  start: marketingStartSteps,
} as const satisfies FeatureModule;
