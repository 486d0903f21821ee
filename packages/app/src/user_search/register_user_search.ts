import type { ServiceLocator } from "@tavimo/shared/locator";
import { baseUrlKey, baseUrlName, httpClientKey } from "../http";
import { UserSearchDataSourceApiImpl } from "./data/user_search_data_source";
import { userSearchDataSourceKey } from "./keys";

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerUserSearch(l: ServiceLocator): void {
  l.registerLazySingleton(
    userSearchDataSourceKey,
    () =>
      new UserSearchDataSourceApiImpl(
        l.get(httpClientKey),
        l.get(baseUrlKey, { instanceName: baseUrlName }),
      ),
  );
}
