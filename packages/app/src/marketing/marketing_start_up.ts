import type { ServiceLocator } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { filter, firstValueFrom, type Subscription } from "rxjs";
import { attributionServiceKey } from "../analytics";
import { engagementPluginKey } from "../engagement";

import { marketingSettings } from "./data/marketing_settings";
import type { MarketingProfile } from "./domain/attribution_data";
import {
  GetConsentStatus,
  UpdateAttributionData,
  UpdateConsentData,
} from "./domain/marketing_use_cases";
import { marketingUsersKey } from "./keys";

/** The steps of attribution and consents that the start-up sequence runs. */
export interface MarketingStartUp {
  /** Starts the attribution service switched off; only a consent switches it on. */
  startAttribution(pushToken: string | null): Promise<void>;
  /** Copies the attribution of a newly signed-in user. */
  updateAttribution(uid: string): Promise<void>;
  /** Applies every consent status to the attribution and analytics services and the server. */
  applyConsents(): Subscription;
}

export const marketingStartUp = (l: ServiceLocator): MarketingStartUp => ({
  async startAttribution(pushToken) {
    const attribution = l.get(attributionServiceKey);
    const signedIn = () =>
      firstValueFrom(
        l
          .get(marketingUsersKey)
          .call()
          .pipe(filter((user): user is MarketingProfile => user !== null)),
      );
    attribution.start({
      appToken: marketingSettings().attributionAppToken,
      environment: "production",
      urlStrategy: "data-residency-eu",
      enabled: false,
      onAttributionChanged: () =>
        void signedIn().then((user) => l.get(UpdateAttributionData).call(user.uid)),
    });
    attribution.setEnabled(false);
    attribution.addSessionPartnerParameter(
      "braze_device_id",
      await l.get(engagementPluginKey).getDeviceId(),
    );
    if (pushToken !== null) attribution.setPushToken(pushToken);
  },
  updateAttribution: (uid) => l.get(UpdateAttributionData).call(uid),
  applyConsents: () =>
    l
      .get(GetConsentStatus)
      .call()
      .subscribe((status) =>
        l
          .get(UpdateConsentData)
          .call(status)
          .catch((error: unknown) => log.error(error)),
      ),
});
