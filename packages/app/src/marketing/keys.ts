import type { ConsentManagement } from "@tavimo/platform";
import { serviceKey } from "@tavimo/shared";
import type { ConsentBannerPresenter } from "./data/consent_banner_presenter";
import type { MarketingRepo } from "./domain/marketing_repo";

/** The consent-management service's client. */
export const consentManagementKey = serviceKey<ConsentManagement>("consentManagement");
export const consentBannerPresenterKey =
  serviceKey<ConsentBannerPresenter>("consentBannerPresenter");
export const marketingRepoKey = serviceKey<MarketingRepo>("marketingRepo");
