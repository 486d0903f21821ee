/*
 * Joins the marketing data sources behind the one interface the use cases depend on. Reads mostly
 * pass straight to a single source, while attribution and consent writes fan out to several at
 * once. It keeps no state besides the sources, and the current user is read anew when the tracking
 * setting is needed.
 */
import type { Observable } from "rxjs";
import type { SharedPreferencesDataSource } from "../../preferences";
import type { AttributionData, MarketingProfile, MarketingUsers } from "../domain/attribution_data";
import type {
  ConsentStatus,
  ConsentUILayerSettings,
  UserInteraction,
} from "../domain/consent_status";
import type { MarketingRepo } from "../domain/marketing_repo";
import type {
  AttributionServiceDataSource,
  CloudAttributionDataSource,
  EngagementAttributionDataSource,
} from "./attribution_data_sources";
import type { ConsentUIDataSource } from "./consent_ui_data_source";
import type { MarketingApiDataSourceImpl } from "./marketing_api_data_source";

export interface MarketingDataSources {
  readonly consentUi: ConsentUIDataSource;
  readonly attributionService: AttributionServiceDataSource;
  readonly cloud: CloudAttributionDataSource;
  readonly engagement: EngagementAttributionDataSource;
  readonly api: MarketingApiDataSourceImpl;
  readonly preferences: SharedPreferencesDataSource;
  /**
   * Narrowed to the current user, as tokens are the API source's concern.
   */
  readonly users: Pick<MarketingUsers, "currentUser">;
}

export class MarketingRepoImpl implements MarketingRepo {
  constructor(private readonly sources: MarketingDataSources) {}

  getAttributionData(): Promise<AttributionData | null> {
    return this.sources.attributionService.getAttributionData();
  }

  async setAttributionData(uid: string, data: AttributionData | null): Promise<void> {
    // Null leaves what is stored as it is; it does not clear it.
    if (data === null) return;
    // Both writes start together. The first failure rejects the call, but the other write is not
    // cancelled.
    await Promise.all([
      this.sources.engagement.setAttributionData(data),
      this.sources.cloud.setAttributionData(uid, data),
    ]);
  }

  showConsentsScreen(
    detailView: boolean,
    settings: ConsentUILayerSettings | null,
  ): Promise<UserInteraction> {
    const { consentUi } = this.sources;
    return detailView ? consentUi.showSecondLayer(settings) : consentUi.showFirstLayer(settings);
  }

  async getShouldCollectConsent(): Promise<boolean> {
    const user: MarketingProfile | null = this.sources.users.currentUser;
    // The company's setting comes first, so the consent UI is not even asked. Only an explicit
    // true counts: a missing user, company or setting goes on to the UI's answer.
    if (user?.company?.settings?.disableTracking === true) return false;
    return this.sources.consentUi.shouldCollectConsent();
  }

  getConsentStatus(): Observable<ConsentStatus> {
    return this.sources.consentUi.consentStatusStream();
  }

  /** All three places get the status; one failing does not keep the others from theirs. */
  async updateConsentData(status: ConsentStatus): Promise<void> {
    // `allSettled` waits for all three, where `Promise.all` would reject at the first failure with
    // the others still running.
    const results = await Promise.allSettled([
      this.sources.attributionService.applyConsents(status),
      this.sources.cloud.applyConsents(status),
      this.sources.api.updateConsentData(status),
    ]);
    // Picks by position in the list, not by time: if analytics and the server both fail, the
    // analytics error is thrown.
    const failed = results.find((result) => result.status === "rejected");
    if (failed) throw failed.reason;
  }

  async getAppTrackingConsentPopupShownBefore(user: MarketingProfile): Promise<boolean> {
    // A preference that was never stored counts as not shown.
    return (
      (await this.sources.preferences.getBool("appTrackingConsentPopupShownBefore", user)) ?? false
    );
  }

  requestGDPRForgetMe(): Promise<boolean> {
    return this.sources.api.requestForgetMe();
  }

  sendNewsletterOptInMail(campaign: string, user: MarketingProfile): Promise<boolean> {
    return this.sources.api.sendNewsletterOptInMail(campaign, user);
  }
}
