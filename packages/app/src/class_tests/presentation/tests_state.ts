import { valueStore, type WritableValueStore } from "../../framework/utils";
import type { TestsAnalyticsAttemptStartSource } from "./analytics/test_analytics_sources";

/**
 * What the tests views share with the practice-session screen, which reaches it through the
 * locator rather than a view's store.
 */
export interface TestsState {
  /** Each change loads the tests again. */
  readonly reloads: WritableValueStore<number>;
  /** From where the next attempt start is reported; back to the home screen after each. */
  readonly attemptSource: WritableValueStore<TestsAnalyticsAttemptStartSource>;
}

export const createTestsState = (): TestsState => ({
  reloads: valueStore(0),
  attemptSource: valueStore<TestsAnalyticsAttemptStartSource>("homeScreen"),
});
