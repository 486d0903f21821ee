import type { ServiceLocator } from "@tavimo/shared/locator";
import {
  GetAppTrackingConsentPopupShown,
  GetConsentStatus,
  SendNewsletterOptInMail,
  ShowConsentsScreen,
} from "./domain/marketing_use_cases";

/** What the app's other features ask of marketing, resolved once its registrations are in. */
export const marketingServices = (l: ServiceLocator) => ({
  consentStatus: () => l.get(GetConsentStatus).call(),
  showConsentsScreen: (...args: Parameters<ShowConsentsScreen["call"]>) =>
    l.get(ShowConsentsScreen).call(...args),
  sendNewsletterOptInMail: () => l.get(SendNewsletterOptInMail).call(),
  trackingConsentPopupShown: () => l.get(GetAppTrackingConsentPopupShown).call(),
});

export type MarketingServices = ReturnType<typeof marketingServices>;
