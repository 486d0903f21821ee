/*
 * Wires the marketing clients, the one repository over them and the use cases into the service
 * locator as lazy singletons. A use case resolved later pulls in the repository, which in turn
 * pulls in its data sources and the clients they wrap. Only the settings are read at registration;
 * the other lookups sit inside factories, so keys that are used here but registered elsewhere need
 * to exist by the first resolution, not by this call.
 */
import { ConsentManagement, getApp } from "@tavimo/platform";
import type { ServiceLocator } from "@tavimo/shared/locator";
import { attributionServiceKey } from "../analytics";
import { analyticsClientKey } from "../cloud";
import { PlayServicesState } from "../device";
import { databaseDataSourceKey } from "../document_database";
import { engagementPluginKey } from "../engagement";
import { baseUrlKey, baseUrlName, httpClientKey } from "../http";
import { sharedPreferencesDataSourceKey } from "../preferences";
import {
  AttributionServiceDataSource,
  CloudAttributionDataSource,
  EngagementAttributionDataSource,
} from "./data/attribution_data_sources";
import { ConsentUIDataSourceImpl } from "./data/consent_ui_data_source";
import { MarketingApiDataSourceImpl } from "./data/marketing_api_data_source";
import { MarketingRepoImpl } from "./data/marketing_repo_impl";
import { marketingSettings } from "./data/marketing_settings";
import {
  GetAppTrackingConsentPopupShown,
  GetAttributionData,
  GetConsentStatus,
  RequestGDPRForgetMe,
  SendNewsletterOptInMail,
  ShowConsentsScreen,
  UpdateAttributionData,
  UpdateConsentData,
} from "./domain/marketing_use_cases";
import {
  consentBannerPresenterKey,
  consentManagementKey,
  marketingRepoKey,
  marketingUsersKey,
} from "./keys";

/**
 * Attribution, consents and the newsletter: their use cases, repository and clients. No first
 * screen resolves them; the start's steps and the others get them through
 * `marketingServicesReady`.
 */
export function registerMarketingLater(l: ServiceLocator): void {
  // Read once, when this function runs: the consent settings id and the newsletter campaign used
  // by the factories below both come from this one object.
  const settings = marketingSettings();
  // A function rather than a value, so the lookup waits until a factory runs; resolving it here
  // would need `marketingUsersKey` to be registered already.
  const users = () => l.get(marketingUsersKey);
  l.registerLazySingleton(consentManagementKey, () => new ConsentManagement(getApp()));
  // One repository instance serves every use case below. Building it resolves all its clients
  // together, so each of these keys must be resolvable by the time the first use case is asked
  // for, even if that use case touches only one client.
  l.registerLazySingleton(
    marketingRepoKey,
    () =>
      new MarketingRepoImpl({
        consentUi: new ConsentUIDataSourceImpl(
          l.get(consentManagementKey),
          l.get(consentBannerPresenterKey),
          settings.consentSettingsId,
        ),
        attributionService: new AttributionServiceDataSource(
          l.get(attributionServiceKey),
          l.get(PlayServicesState),
        ),
        cloud: new CloudAttributionDataSource(
          l.get(databaseDataSourceKey),
          l.get(analyticsClientKey),
        ),
        engagement: new EngagementAttributionDataSource(l.get(engagementPluginKey)),
        api: new MarketingApiDataSourceImpl(
          l.get(httpClientKey),
          l.get(baseUrlKey, { instanceName: baseUrlName }),
          users(),
        ),
        preferences: l.get(sharedPreferencesDataSourceKey),
        users: users(),
      }),
  );
  const repo = () => l.get(marketingRepoKey);
  l.registerLazySingleton(GetAttributionData, () => new GetAttributionData(repo(), users()));
  // Takes `GetAttributionData` from the locator instead of building its own, so both share the
  // registered singleton.
  l.registerLazySingleton(
    UpdateAttributionData,
    () => new UpdateAttributionData(l.get(GetAttributionData), repo()),
  );
  l.registerLazySingleton(ShowConsentsScreen, () => new ShowConsentsScreen(repo()));
  l.registerLazySingleton(GetConsentStatus, () => new GetConsentStatus(repo()));
  l.registerLazySingleton(UpdateConsentData, () => new UpdateConsentData(repo()));
  l.registerLazySingleton(RequestGDPRForgetMe, () => new RequestGDPRForgetMe(repo()));
  l.registerLazySingleton(
    GetAppTrackingConsentPopupShown,
    () => new GetAppTrackingConsentPopupShown(repo(), users()),
  );
  // The campaign is fixed at registration through `settings`, while the repository and the users
  // are resolved when the use case is first asked for.
  l.registerLazySingleton(
    SendNewsletterOptInMail,
    () => new SendNewsletterOptInMail(repo(), users(), settings.newsletterCampaign),
  );
}
