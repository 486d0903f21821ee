import type { FeatureModule } from "@tavimo/shared";
import { baseUrlKey, baseUrlName, httpClientKey } from "../http";
import { UserSearchDataSourceApiImpl } from "./data/user_search_data_source";
import { userSearchDataSourceKey } from "./keys";

/** The search of the platform's users, for picking members and participants. */
export const userSearchModule = {
  name: "user_search",
  register(l) {
    l.registerLazySingleton(
      userSearchDataSourceKey,
      () =>
        new UserSearchDataSourceApiImpl(
          l.get(httpClientKey),
          l.get(baseUrlKey, { instanceName: baseUrlName }),
        ),
    );
  },
} as const satisfies FeatureModule;
