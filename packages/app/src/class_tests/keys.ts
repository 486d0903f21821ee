/*
 * Holds the typed keys by which the service locator registers and finds the shared objects of the
 * class tests. The type-only imports vanish at runtime, so using a key loads none of those
 * modules.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { TestsDataSource } from "./data/tests_data_source";
import type { ServerClock } from "./domain/server_clock";
import type { TestsRepository } from "./domain/tests_repository";
import type { TestsState } from "./presentation/tests_state";

export const testsDataSourceKey = serviceKey<TestsDataSource>("testsDataSource");
export const testsRepositoryKey = serviceKey<TestsRepository>("testsRepository");
export const testsStateKey = serviceKey<TestsState>("testsState");
/** The platform's time, as the tests' answers tell it. */
export const serverClockKey = serviceKey<ServerClock>("classTestsServerClock");
