/*
 * Wires the class tests feature into the locator: clock, data source, repository, use cases,
 * shared state and the adapter that the practice feature asks for. The factories call the locator
 * only when they run, so registering builds no service and their order here does not matter. A
 * request for a use case then pulls in the repository, the data source and the API client in turn.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { TrackEvent, trackInBackground } from "../analytics";
import {
  baseUrlKey,
  baseUrlName,
  defaultApiClient,
  HttpPerformanceInterceptor,
  httpTransportKey,
} from "../http";
import { practiceSessionClassTestsKey } from "../practice";
import { userDataSourceKey } from "../user";
import { clockReadingTransport } from "./data/clock_reading_transport";
import { TestsDataSourceImpl, testsApiVersionHeader } from "./data/tests_data_source";
import { TestsRepositoryImpl } from "./data/tests_repository_impl";
import { ServerClock } from "./domain/server_clock";
import {
  CreateTestAttempt,
  FetchTaskDetails,
  GetLatestTestAttempt,
  GetPracticeTestTasks,
  GetTasksOfAttempt,
  GetTestEditConstraints,
  GetTestResults,
  GetTests,
  ResumeTestAttempt,
  UpdateTest,
} from "./domain/tests_use_cases";
import { serverClockKey, testsDataSourceKey, testsRepositoryKey, testsStateKey } from "./keys";
import { ClassTestsForPractice } from "./presentation/class_tests_for_practice";
import { createTestsState } from "./presentation/tests_state";

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerClassTests(l: ServiceLocator): void {
  // One clock is shared: the transport below is built with it, and the practice adapter and the
  // views read the same key. A second instance would miss what the transport reads from the
  // answers.
  l.registerLazySingleton(serverClockKey, () => new ServerClock());
  l.registerLazySingleton(
    testsDataSourceKey,
    () =>
      new TestsDataSourceImpl(
        // The default client's chain, with the API version on every request; the default
        // client itself stays as it is.
        defaultApiClient(l.get(HttpPerformanceInterceptor), {
          headers: testsApiVersionHeader,
          transport: clockReadingTransport(l.get(serverClockKey), l.get(httpTransportKey)),
        }),
        l.get(baseUrlKey, { instanceName: baseUrlName }),
      ),
  );
  l.registerLazySingleton(
    testsRepositoryKey,
    () => new TestsRepositoryImpl(l.get(userDataSourceKey), l.get(testsDataSourceKey)),
  );
  // A function rather than a value: calling get here directly would build the repository, its data
  // sources and the HTTP client during registration.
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
  // Registered as a factory, unlike the use cases around it; the practice adapter below still asks
  // for it once and keeps that instance.
  l.registerFactory(GetTasksOfAttempt, () => new GetTasksOfAttempt(repo()));
  l.registerLazySingleton(testsStateKey, createTestsState);
  // Registered under a key that the practice feature owns, so practice needs no import from this
  // feature. The use cases, state and clock are resolved when the adapter is first built, while
  // the tracker is handed over as a function that looks up TrackEvent.
  l.registerLazySingleton(
    practiceSessionClassTestsKey,
    () =>
      new ClassTestsForPractice({
        createAttempt: l.get(CreateTestAttempt),
        resumeAttempt: l.get(ResumeTestAttempt),
        latestAttempt: l.get(GetLatestTestAttempt),
        tasksOfAttempt: l.get(GetTasksOfAttempt),
        getTests: l.get(GetTests),
        track: trackInBackground(() => l.get(TrackEvent)),
        state: l.get(testsStateKey),
        clock: l.get(serverClockKey),
      }),
  );
}
