/*
 * Separates the marketing use cases from the services behind them, so they can run against any
 * implementation.
 */
import type { Observable } from "rxjs";
import type { AttributionData, MarketingProfile } from "./attribution_data";
import type { ConsentStatus, ConsentUILayerSettings, UserInteraction } from "./consent_status";

/** Attribution, consents and the newsletter. */
export interface MarketingRepo {
  getAttributionData(): Promise<AttributionData | null>;
  /**
   * Null data is accepted and writes nothing.
   */
  setAttributionData(uid: string, data: AttributionData | null): Promise<void>;
  showConsentsScreen(
    detailView: boolean,
    settings: ConsentUILayerSettings | null,
  ): Promise<UserInteraction>;
  getShouldCollectConsent(): Promise<boolean>;
  getConsentStatus(): Observable<ConsentStatus>;
  /**
   * Rejects if a target fails, though only after the others had their turn.
   */
  updateConsentData(status: ConsentStatus): Promise<void>;
  getAppTrackingConsentPopupShownBefore(user: MarketingProfile): Promise<boolean>;
  sendNewsletterOptInMail(campaign: string, user: MarketingProfile): Promise<boolean>;
  /** Whether the server deleted the marketing data; false without a signed-in user. */
  requestGDPRForgetMe(): Promise<boolean>;
}
