import { StoreReview } from "@tavimo/platform";
import type { FeatureModule } from "@tavimo/shared/locator";
import { PlayServicesState } from "../device";
import { preferenceStoreKey, sharedPreferencesDataSourceKey } from "../preferences";
import { remoteConfigServiceKey } from "../remote_config";
import { getUserKey } from "../user";
import { OnetimeFeatureRepoImpl } from "./data/onetime_feature_repo_impl";
import {
  DismissOnetimeFeature,
  GetOnetimeFeatureShown,
  ResetOnetimeFeature,
} from "./domain/onetime_feature_use_cases";
import {
  CanShowRateAppPopup,
  MarkRateAppPopupShown,
  RequestRateAppDialog,
} from "./domain/rate_app_use_cases";
import { onetimeFeatureRepoKey, storeReviewKey } from "./keys";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly growth: typeof en;
  }
}

/** The rate-the-app prompt and the guidance shown once per user. */
export const growthModule = {
  name: "growth",
  register(l) {
    // The app's listing in a store is a setting of the build; without one nothing opens.
    l.registerLazySingleton(
      storeReviewKey,
      () => new StoreReview(import.meta.env.VITE_STORE_LISTING_URL ?? null),
    );
    l.registerLazySingleton(
      CanShowRateAppPopup,
      () => new CanShowRateAppPopup(l.get(remoteConfigServiceKey), l.getAsync(preferenceStoreKey)),
    );
    l.registerLazySingleton(
      MarkRateAppPopupShown,
      () => new MarkRateAppPopupShown(l.getAsync(preferenceStoreKey)),
    );
    l.registerLazySingleton(
      RequestRateAppDialog,
      () => new RequestRateAppDialog(l.get(storeReviewKey), l.get(PlayServicesState)),
    );
    l.registerLazySingleton(
      onetimeFeatureRepoKey,
      () => new OnetimeFeatureRepoImpl(l.get(sharedPreferencesDataSourceKey)),
    );
    const repo = () => l.get(onetimeFeatureRepoKey);
    l.registerLazySingleton(
      GetOnetimeFeatureShown,
      () => new GetOnetimeFeatureShown(repo(), l.get(getUserKey)),
    );
    l.registerLazySingleton(
      DismissOnetimeFeature,
      () => new DismissOnetimeFeature(repo(), l.get(getUserKey)),
    );
    l.registerLazySingleton(
      ResetOnetimeFeature,
      () => new ResetOnetimeFeature(repo(), l.get(getUserKey)),
    );
  },
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
