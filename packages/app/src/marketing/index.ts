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
export type { MarketingRepo } from "./domain/marketing_repo";
export {
  GetAppTrackingConsentPopupShown,
  GetAttributionData,
  GetConsentStatus,
  GetTrackingDisabled,
  RequestGDPRForgetMe,
  SendNewsletterOptInMail,
  ShowConsentsScreen,
  UpdateAttributionData,
  UpdateConsentData,
} from "./domain/marketing_use_cases";
export * from "./keys";
export { marketingStartUp } from "./marketing_start_up";
