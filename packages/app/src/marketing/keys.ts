/*
 * Typed locator keys that let features register and look up marketing's services without
 * constructing them.
 */
import type { ConsentManagement } from "@tavimo/platform";
import { serviceKey } from "@tavimo/shared/locator";
import type { ConsentBannerPresenter } from "./data/consent_banner_presenter";
import type { MarketingUsers } from "./domain/attribution_data";
import type { MarketingRepo } from "./domain/marketing_repo";

/** The consent-management service's client. */
export const consentManagementKey = serviceKey<ConsentManagement>("consentManagement");
/**
 * Registered with the module itself, not with the later registrations, because the banner's host
 * listens from the first screen.
 */
export const consentBannerPresenterKey =
  serviceKey<ConsentBannerPresenter>("consentBannerPresenter");
/** Registered by the user feature, which sits above marketing. */
export const marketingUsersKey = serviceKey<MarketingUsers>("marketingUsers");
export const marketingRepoKey = serviceKey<MarketingRepo>("marketingRepo");
