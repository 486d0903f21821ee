/*
 * Wires the growth feature into the app's service locator and supplies its texts. The one-time
 * guidance services are registered up front as factories, while the rate prompt's use cases sit
 * behind a dynamic import that is loaded on request.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import { sharedPreferencesDataSourceKey } from "../preferences";
import { getUserKey } from "../user";
import { OnetimeFeatureRepoImpl } from "./data/onetime_feature_repo_impl";
import {
  DismissOnetimeFeature,
  GetOnetimeFeatureShown,
  ResetOnetimeFeature,
} from "./domain/onetime_feature_use_cases";
import { onetimeFeatureRepoKey } from "./keys";
import type en from "./strings/en.json";

/**
 * Merges this feature's texts into the shared table type, with the English file setting which keys
 * exist.
 */
declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly growth: typeof en;
  }
}

/** The rate-the-app prompt and the guidance shown once per user. */
export const growthModule = {
  name: "growth",
  // The rate-the-app prompt's use cases: only a link or the profile shows the prompt.
  registerLater: () => import("./register_growth_later").then((file) => file.registerGrowthLater),
  register(l) {
    l.registerLazySingleton(
      onetimeFeatureRepoKey,
      () => new OnetimeFeatureRepoImpl(l.get(sharedPreferencesDataSourceKey)),
    );
    // A function rather than a value, so that registering looks nothing up; the repository and its
    // preferences are fetched only when a use case is built.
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
    // Each language is its own dynamic import, so loading one does not bring in the other.
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
