import type { FeatureModule } from "@tavimo/shared/locator";
import { baseUrlKey, baseUrlName, httpClientKey } from "../http";
import { TavimoApiDataSourceImpl } from "./data/tavimo_api_data_source";
import { tavimoApiDataSourceKey } from "./keys";

/** The general client of the app API, over the default HTTP client. */
export const tavimoApiModule = {
  name: "tavimo_api",
  register(l) {
    l.registerLazySingleton(
      tavimoApiDataSourceKey,
      () =>
        new TavimoApiDataSourceImpl(
          l.get(httpClientKey),
          l.get(baseUrlKey, { instanceName: baseUrlName }),
        ),
    );
  },
} as const satisfies FeatureModule;
