/*
 * Registers the tests feature with the service locator as a chain of lazy singletons: a data
 * source over HTTP, a repository over it and the user's data source, and nine use cases over the
 * repository. Registering builds none of them; the first lookup of a use case builds it and,
 * through the factories, whatever beneath it isn't built yet. The order of the calls is therefore
 * free, but the keys the factories look up must be registered before a use case is resolved.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { baseUrlKey, baseUrlName, defaultApiClient, HttpPerformanceInterceptor } from "../http";
import { userDataSourceKey } from "../user";
import { TestsDataSourceImpl, testsApiVersionHeader } from "./data/tests_data_source";
import { TestsRepositoryImpl } from "./data/tests_repository_impl";
import {
  CreateTestAttempt,
  FetchTaskDetails,
  GetLatestTestAttempt,
  GetPracticeTestTasks,
  GetTestEditConstraints,
  GetTestResults,
  GetTests,
  ResumeTestAttempt,
  UpdateTest,
} from "./domain/tests_use_cases";
import { testsDataSourceKey, testsRepositoryKey } from "./keys";

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerTests(l: ServiceLocator): void {
  l.registerLazySingleton(
    testsDataSourceKey,
    () =>
      new TestsDataSourceImpl(
        // The default client's chain, with the API version on every request; the default
        // client itself stays as it is.
        defaultApiClient(l.get(HttpPerformanceInterceptor), { headers: testsApiVersionHeader }),
        l.get(baseUrlKey, { instanceName: baseUrlName }),
      ),
  );
  l.registerLazySingleton(
    testsRepositoryKey,
    () => new TestsRepositoryImpl(l.get(userDataSourceKey), l.get(testsDataSourceKey)),
  );
  // A function rather than a value, so that the lookup happens inside each factory. A direct
  // lookup here would build the repository, the data source and its HTTP client during
  // registration.
  const repo = () => l.get(testsRepositoryKey);
  l.registerLazySingleton(GetTests, () => new GetTests(repo()));
  l.registerLazySingleton(GetLatestTestAttempt, () => new GetLatestTestAttempt(repo()));
  l.registerLazySingleton(GetTestEditConstraints, () => new GetTestEditConstraints(repo()));
  l.registerLazySingleton(UpdateTest, () => new UpdateTest(repo()));
  l.registerLazySingleton(CreateTestAttempt, () => new CreateTestAttempt(repo()));
  l.registerLazySingleton(ResumeTestAttempt, () => new ResumeTestAttempt(repo()));
  l.registerLazySingleton(GetTestResults, () => new GetTestResults(repo()));
  l.registerLazySingleton(GetPracticeTestTasks, () => new GetPracticeTestTasks(repo()));
  l.registerLazySingleton(FetchTaskDetails, () => new FetchTaskDetails(repo()));
}
