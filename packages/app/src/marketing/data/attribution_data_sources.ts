/*
 * Moves attribution data between services and applies the user's consent to them. One class reads
 * the data from the attribution service; the others write its identifiers to the user's document
 * and its campaign to the engagement service. Attribution and analytics each have their own
 * consent, but both take the ads consent from the same vendor check, so the two services are told
 * the same.
 */
import type { Analytics, Attribution } from "@tavimo/platform";
import { log } from "@tavimo/tav_monitoring";
import type { PlayServicesState } from "../../device";
import { type DatabaseDataSource, Identifier } from "../../document_database";
import type { EngagementPlugin } from "../../engagement";
import type { AttributionData } from "../domain/attribution_data";
import {
  analyticsTemplateId,
  attributionTemplateId,
  type ConsentStatus,
  googleAdvertisingVendorId,
  isAccepted,
} from "../domain/consent_status";

/** The service answers an empty text for what it does not know. */
const known = (text: string): string | null => (text === "" ? null : text);

/**
 * A vendor missing from the map counts as refused, as does one set to false.
 */
const googleAdsConsent = (status: ConsentStatus) =>
  status.vendorConsents.get(googleAdvertisingVendorId) === true;

/** The attribution service: the only source of attribution data. */
export class AttributionServiceDataSource {
  constructor(
    private readonly attribution: Attribution,
    private readonly playServices: PlayServicesState,
  ) {}

  async getAttributionData(): Promise<AttributionData> {
    // While the service is off no identifier is asked for and all are null; the network and
    // campaign fields are still filled in.
    const enabled = await this.attribution.isEnabled();
    const info = await this.attribution.getAttribution();
    // Takes a function rather than a promise so that an immediate throw is caught too. One failing
    // identifier becomes null and leaves the others in `Promise.all` intact.
    const read = async (id: () => Promise<string>) => {
      try {
        return known(await id());
      } catch (error) {
        log.error(error, { stackTrace: new Error().stack });
        return null;
      }
    };
    // Decides which store's identifier is read: Amazon's on a device without Google services,
    // Google's otherwise, so at least one of the two is null.
    const nonGms = this.playServices.isNonGmsDevice;
    const [adjustId, amazonId, googleId] = enabled
      ? await Promise.all([
          read(() => this.attribution.getAdid()),
          nonGms ? read(() => this.attribution.getAmazonAdId()) : null,
          nonGms ? null : read(() => this.attribution.getGoogleAdId()),
        ])
      : [null, null, null];
    return {
      advertisingIds: { adjustId, amazonId, appleId: null, googleId },
      network: known(info.network),
      campaign: known(info.campaign),
      adGroup: known(info.adGroup),
      ad: null,
      creative: known(info.creative),
    };
  }

  /** On with its data-sharing record while its consent is given, off otherwise. */
  async applyConsents(status: ConsentStatus): Promise<void> {
    // Returns before the sharing record, so a refusal only switches the service off.
    if (!isAccepted(status, attributionTemplateId)) {
      this.attribution.setEnabled(false);
      return;
    }
    this.attribution.setEnabled(true);
    // The two consents are independent: with attribution accepted and the Google vendor refused,
    // the service runs but both ads options are "0".
    const ads = googleAdsConsent(status) ? "1" : "0";
    this.attribution.trackThirdPartySharing({
      partner: "google_dma",
      options: { eea: "1", ad_personalization: ads, ad_user_data: ads },
    });
  }
}

/** The user's document, which keeps the advertising identifiers, and the analytics consent mode. */
export class CloudAttributionDataSource {
  constructor(
    private readonly database: DatabaseDataSource,
    private readonly analytics: Analytics,
  ) {}

  async setAttributionData(uid: string, data: AttributionData): Promise<void> {
    const ids = data.advertisingIds;
    // All four paths are sent each time, an unknown identifier as null rather than left out.
    await this.database.update(new Identifier(`users/${uid}`), {
      "attribution.advertisingIds.adjust": ids?.adjustId ?? null,
      "attribution.advertisingIds.amazon": ids?.amazonId ?? null,
      "attribution.advertisingIds.apple": ids?.appleId ?? null,
      "attribution.advertisingIds.google": ids?.googleId ?? null,
    });
  }

  async applyConsents(status: ConsentStatus): Promise<void> {
    const granted = (yes: boolean) => (yes ? "granted" : "denied");
    const ads = granted(googleAdsConsent(status));
    // Storage for analytics follows its own service's consent, the three ads settings follow the
    // Google vendor. Accepting only analytics gives one "granted" and three "denied".
    await this.analytics.setConsent({
      analyticsStorage: granted(isAccepted(status, analyticsTemplateId)),
      adStorage: ads,
      adUserData: ads,
      adPersonalization: ads,
    });
  }
}

/** The engagement service, which keeps the campaign the user came from. */
export class EngagementAttributionDataSource {
  constructor(private readonly engagement: EngagementPlugin) {}

  async setAttributionData(data: AttributionData): Promise<void> {
    // The arguments go by position, so their order matters; the advertising identifiers are not
    // passed on.
    this.engagement.setAttributionData(data.network, data.campaign, data.adGroup, data.creative);
  }
}
