export type {
  ConsentChoice,
  ConsentLayer,
  ConsentLayerRequest,
} from "./data/consent_banner_presenter";
export type { AdvertisingIds, AttributionData, MarketingProfile } from "./domain/attribution_data";
export type {
  Consent,
  ConsentStatus,
  ConsentUILayerSettings,
  UserInteraction,
} from "./domain/consent_status";
export { GetTrackingDisabled } from "./domain/get_tracking_disabled";
export type { MarketingRepo } from "./domain/marketing_repo";
export { RequestGDPRForgetMe, SendNewsletterOptInMail } from "./domain/marketing_use_cases";
export * from "./keys";
export { marketingServicesReady } from "./marketing_services_ready";
