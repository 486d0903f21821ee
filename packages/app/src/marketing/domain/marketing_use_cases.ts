import { ErrorMonitoringLoggerClient, log } from "@tavimo/tav_monitoring";
import { filter, firstValueFrom, type Observable } from "rxjs";
import {
  type AdvertisingIds,
  type AttributionData,
  emptyAttributionData,
  type MarketingProfile,
  type MarketingUsers,
  noAdvertisingIds,
  storedAdvertisingIds,
} from "./attribution_data";
import type { ConsentStatus, ConsentUILayerSettings, UserInteraction } from "./consent_status";
import type { MarketingRepo } from "./marketing_repo";

type Users = Pick<MarketingUsers, "call">;

const firstUser = (users: Users) => firstValueFrom(users.call());
const firstSignedIn = (users: Users) =>
  firstValueFrom(users.call().pipe(filter((user): user is MarketingProfile => user !== null)));

/** The source's attribution, with identifiers it does not know taken from the user's document. */
export class GetAttributionData {
  constructor(
    private readonly repo: MarketingRepo,
    private readonly users: Users,
  ) {}

  async call(): Promise<AttributionData> {
    const user: MarketingProfile | null = await firstUser(this.users);
    const source = (await this.repo.getAttributionData()) ?? emptyAttributionData;
    const ids = source.advertisingIds ?? noAdvertisingIds;
    const stored = storedAdvertisingIds(user?.attribution?.advertisingIds);
    const pick = (key: keyof AdvertisingIds) => ids[key] ?? stored[key] ?? null;
    const merged: AdvertisingIds = {
      adjustId: pick("adjustId"),
      amazonId: pick("amazonId"),
      appleId: pick("appleId"),
      googleId: pick("googleId"),
    };
    return { ...source, advertisingIds: merged };
  }
}

/** Copies the merged attribution to the engagement service and the user's document. */
export class UpdateAttributionData {
  constructor(
    private readonly getAttributionData: GetAttributionData,
    private readonly repo: MarketingRepo,
  ) {}

  /** Never fails: a failure is logged. */
  async call(uid: string): Promise<void> {
    try {
      await this.repo.setAttributionData(uid, await this.getAttributionData.call());
    } catch (error) {
      log.error(`UpdateAttributionData error ${String(error)}`, {
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
    }
  }
}

/** Shows the banner's first layer, or the detailed settings, where consent is to be asked. */
export class ShowConsentsScreen {
  constructor(private readonly repo: MarketingRepo) {}

  async call(
    detailView: boolean,
    force: boolean,
    settings: ConsentUILayerSettings | null,
  ): Promise<UserInteraction> {
    if (!force && !detailView && !(await this.repo.getShouldCollectConsent())) {
      log.message("[Consents] Consents should not be collected", {
        exceptFor: [ErrorMonitoringLoggerClient],
      });
      return "none";
    }
    return this.repo.showConsentsScreen(detailView, settings);
  }
}

export class GetConsentStatus {
  constructor(private readonly repo: MarketingRepo) {}

  call(): Observable<ConsentStatus> {
    return this.repo.getConsentStatus();
  }
}

/** Applies a status to the attribution service, the analytics service and the server. */
export class UpdateConsentData {
  constructor(private readonly repo: MarketingRepo) {}

  call(status: ConsentStatus): Promise<void> {
    return this.repo.updateConsentData(status);
  }
}

/**
 * Deletes the data collected, with the user's consent, for optimisation and marketing; the
 * profile stays. Whether the server took it is the answer.
 */
export class RequestGDPRForgetMe {
  constructor(private readonly repo: MarketingRepo) {}

  call(): Promise<boolean> {
    return this.repo.requestGDPRForgetMe();
  }
}

/** Whether the user's company switched tracking off for its members. */
export class GetAppTrackingConsentPopupShown {
  constructor(
    private readonly repo: MarketingRepo,
    private readonly users: Users,
  ) {}

  async call(): Promise<boolean> {
    const user = await firstUser(this.users);
    return user === null ? false : this.repo.getAppTrackingConsentPopupShownBefore(user);
  }
}

/** Asks the server to send the signed-in user the newsletter's double-opt-in mail. */
export class SendNewsletterOptInMail {
  constructor(
    private readonly repo: MarketingRepo,
    private readonly users: Users,
    private readonly campaign: string,
  ) {}

  async call(): Promise<boolean> {
    return this.repo.sendNewsletterOptInMail(this.campaign, await firstSignedIn(this.users));
  }
}
