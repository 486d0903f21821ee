/*
 * Wires the company feature into the locator: data source, repository and use case. Each factory
 * gets its dependencies from the locator when it runs, so the three registrations don't depend on
 * their order.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { baseUrlKey, baseUrlName, httpClientKey, tavimoContentApiClient } from "../http";
import { getUserKey, userRepoKey } from "../user";
import { CompanyDataSourceApiImpl } from "./data/company_data_source";
import { CompanyRepoImpl } from "./data/company_repo_impl";
import { GetCompanyEntities } from "./domain/get_company_entities";
import { companyDataSourceKey, companyRepoKey } from "./keys";

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerCompany(l: ServiceLocator): void {
  l.registerLazySingleton(
    companyDataSourceKey,
    () =>
      new CompanyDataSourceApiImpl(
        l.get(httpClientKey, { instanceName: tavimoContentApiClient }),
        l.get(baseUrlKey, { instanceName: baseUrlName }),
      ),
  );
  l.registerLazySingleton(companyRepoKey, () => {
    const users = l.get(getUserKey);
    const repo = l.get(userRepoKey);
    return new CompanyRepoImpl(l.get(companyDataSourceKey), {
      // The arrow keeps repo as the receiver and asks it on each call, so no token is fixed when
      // the repository is created.
      bearer: () => repo.bearer(),
      getUser: () => users.call(),
    });
  });
  l.registerLazySingleton(
    GetCompanyEntities,
    () => new GetCompanyEntities(l.get(companyRepoKey), l.get(getUserKey)),
  );
}
