/*
 * Turns tests, attempts and editor actions into analytics events, each a name with a flat set of
 * parameters; sending them is left to the caller. Enumerated sources and methods go through lookup
 * tables that give the reported spelling, and dates go through one shared formatter. An absent
 * value is treated in one of two ways: `present` drops the key, while a plain assignment sends
 * null. The test's id is called `test_id` in some events and `test_identifier` in others, so a
 * parameter name cannot be copied from one builder to the next.
 */
import type { Identifier } from "@tavimo/shared/data";
import {
  type AnalyticsEvent,
  type AnalyticsParameter,
  analyticsDateTime,
  type LogEvent,
} from "../../../analytics";
import {
  type PracticeSession,
  practiceSessionResultParameters,
  type TestAttempt,
} from "../../../practice";
import { type Test, testIdOf } from "../../domain/test";
import {
  type TestPreviewSource,
  type TestsAnalyticsAttemptStartSource,
  type TestsAnalyticsCreationMethod,
  type TestsAnalyticsCreationStartSource,
  type TestsAnalyticsEditStartSource,
  type TestsAnalyticsManageTopicsMethod,
  type TestTabAnalyticsType,
  testsAnalyticsAttemptStartSources,
  testsAnalyticsCreationMethods,
  testsAnalyticsCreationStartSources,
  testsAnalyticsEditStartSources,
  testsAnalyticsManageTopicsMethods,
} from "./test_analytics_sources";

/** What the editor's events share: its flow and the test being edited, once it has an id. */
export interface TestAnalyticsScope {
  readonly flowId: string;
  /**
   * Null while the edited test has no id. Each builder decides what that means: send null, drop
   * the key or build no event.
   */
  readonly testId: string | null;
}

/**
 * Within this module the name hides TypeScript's built-in `Parameters` utility type.
 */
type Parameters = Record<string, AnalyticsParameter>;

/**
 * Typing the name as `LogEvent` makes the compiler reject an event name that is not declared
 * there.
 */
const event = (name: LogEvent, parameters: Parameters): AnalyticsEvent => ({
  event: name,
  parameters,
});

/** The parameter only when it has a value. */
const present = (key: string, value: AnalyticsParameter | null | undefined): Parameters =>
  value === undefined || value === null ? {} : { [key]: value };

/**
 * Cuts an identifier to its end: "tests/t1/attempts/a1" gives "a1". One without a last segment
 * gives an empty string, which `present` keeps because it drops only null and undefined.
 */
const lastSegment = (id: Identifier) => id.lastSegment ?? "";

/**
 * Gives both timestamps or neither, ready to be spread into a larger set of parameters.
 */
const dateRangeOf = (test: Test): Parameters => {
  const range = test.settings.dateRange;
  return range === undefined
    ? {}
    : {
        start_timestamp: analyticsDateTime(range.from),
        end_timestamp: analyticsDateTime(range.to),
      };
};

/**
 * The table turns the source "emptyState" into the reported "empty_state". The test id is not
 * sent, even when the scope has one.
 */
export const testCreationStartEvent = (
  scope: TestAnalyticsScope,
  source: TestsAnalyticsCreationStartSource,
) =>
  event("testCreationStart", {
    flow_id: scope.flowId,
    source: testsAnalyticsCreationStartSources[source],
  });

export const testCreationMethodSelectedEvent = (
  scope: TestAnalyticsScope,
  method: TestsAnalyticsCreationMethod,
) =>
  event("testCreationMethodSelected", {
    flow_id: scope.flowId,
    test_id: scope.testId,
    method: testsAnalyticsCreationMethods[method],
  });

export interface SelectedLearningPlan {
  readonly identifier: Identifier;
  readonly name: string;
  readonly deadlineDate: Date;
}

/**
 * Reports the `testId` argument and ignores `scope.testId`, so the two may differ.
 */
export const testLpSelectedEvent = (
  scope: TestAnalyticsScope,
  plan: SelectedLearningPlan,
  testId: string | null,
) =>
  event("testLpSelected", {
    flow_id: scope.flowId,
    test_id: testId,
    learning_plan_id: lastSegment(plan.identifier),
    learning_plan_name: plan.name,
    learning_plan_end_date: analyticsDateTime(plan.deadlineDate),
  });

/**
 * The test id comes from the test itself, so only the flow id of the scope matters. A missing
 * participant list counts as 0. A test with a date range from 14:05 to 16:00 sends
 * `always_available` false and both timestamps; one without a range sends true and no timestamps.
 */
export const testEditStartEvent = (
  scope: TestAnalyticsScope,
  test: Test,
  source: TestsAnalyticsEditStartSource,
) =>
  event("testEditStart", {
    flow_id: scope.flowId,
    test_id: testIdOf(test),
    source: testsAnalyticsEditStartSources[source],
    num_of_tasks: test.tasks.length,
    num_of_participants: test.participants?.length ?? 0,
    always_available: test.settings.dateRange === undefined,
    ...dateRangeOf(test),
    ...present("time_limit", test.settings.timeLimitInSeconds),
  });

export const testPreviewEvent = (testId: string, source: TestPreviewSource = "summary") =>
  event("testPreview", { test_identifier: testId, source });

export const testDetailViewEvent = (test: Test) =>
  event("testDetailView", { test_identifier: testIdOf(test), test_type: test.status });

/**
 * A tab can be tapped outside the editor, where no test is in scope. With a null id and the type
 * "upcoming", the parameters are just the type.
 */
export const testOverviewViewEvent = (testId: string | null, type: TestTabAnalyticsType) =>
  event("testOverviewView", { ...present("test_identifier", testId), type });

/**
 * The number of tasks comes from the test, while availability, start time and time limit come from
 * the attempt. Whether it counts as always available therefore depends on the attempt's
 * `availableUntil`, not on the test's date range.
 */
export const testAttemptStartEvent = (
  test: Test,
  attempt: TestAttempt,
  source: TestsAnalyticsAttemptStartSource,
) => {
  // A null `endTime` passes through the `&&` below unformatted, and `present` then drops the key.
  const { statistics, timeLimitInSeconds } = attempt.practiceSession;
  return event("testAttemptStart", {
    test_id: testIdOf(test),
    attempt_id: lastSegment(attempt.identifier),
    source: testsAnalyticsAttemptStartSources[source],
    num_of_tasks: test.tasks.length,
    always_available: attempt.availableUntil === null,
    start_timestamp: analyticsDateTime(statistics.startTime),
    ...present("end_timestamp", statistics.endTime && analyticsDateTime(statistics.endTime)),
    ...present("time_limit", timeLimitInSeconds),
  });
};

/**
 * Sends `test_id` as null when the test has no id yet, so the key is there either way.
 */
export const testTopicsAddedEvent = (scope: TestAnalyticsScope, numberOfTopics: number) =>
  event("testTopicsAdded", {
    test_id: scope.testId,
    flow_id: scope.flowId,
    number_of_topics: numberOfTopics,
  });

export const testTopicDeletedEvent = (scope: TestAnalyticsScope, topic: Identifier) =>
  event("testTopicDeleted", {
    test_id: scope.testId,
    flow_id: scope.flowId,
    topic_id: lastSegment(topic),
  });

/** `allSelected` is the state before the tap; unknown counts as not selected. */
export const testMembersAssignmentSelectAllEvent = (
  scope: TestAnalyticsScope,
  allSelected: boolean | null,
) =>
  event("testMembersAssignmentSelectAll", {
    ...present("test_identifier", scope.testId),
    flow_id: scope.flowId,
    all_selected: allSelected !== true,
  });

/**
 * Reports that a search took place, not what was searched for.
 */
export const testMembersAssignmentSearchEvent = (scope: TestAnalyticsScope) =>
  event("testMembersAssignmentSearch", {
    ...present("test_identifier", scope.testId),
    flow_id: scope.flowId,
  });

/** None before the test has an id. */
export const testManageTopicsEvent = (
  scope: TestAnalyticsScope,
  method: TestsAnalyticsManageTopicsMethod,
) =>
  scope.testId === null
    ? null
    : event("testManageTopics", {
        flow_id: scope.flowId,
        test_id: scope.testId,
        method: testsAnalyticsManageTopicsMethods[method],
      });

export const tasksRegeneratedEvent = (scope: TestAnalyticsScope) =>
  event("tasksRegenerated", { flow_id: scope.flowId, test_id: scope.testId });

/** `index` counts from 0; the event counts from 1. */
export const testQuestionPreviewEvent = (scope: TestAnalyticsScope, index: number) =>
  event("testQuestionPreview", {
    ...present("test_identifier", scope.testId),
    flow_id: scope.flowId,
    index: index + 1,
  });

/**
 * A summary the editor supplies at the end of its run. The ids are only counted by the event, not
 * sent.
 */
export interface PublishedTest {
  readonly mode: "create" | "edit";
  readonly tasksIds: readonly string[];
  readonly participantsIds: readonly string[];
  readonly onlyExamTasks: boolean;
  /**
   * Sent as given and not derived from the two timestamps, so the caller has to keep the three
   * consistent.
   */
  readonly alwaysAvailable: boolean;
  readonly startTimestamp?: Date;
  readonly endTimestamp?: Date;
  readonly timeLimit?: number;
  readonly hasInstructions: boolean;
}

/**
 * The mode is not a parameter of the event; it shows only in the name. A timestamp or time limit
 * that is undefined leaves its key out.
 */
export const testPublishedEvent = (scope: TestAnalyticsScope, test: PublishedTest) =>
  event(test.mode === "create" ? "testCreationEnd" : "testEditEnd", {
    flow_id: scope.flowId,
    test_id: scope.testId,
    num_of_tasks: test.tasksIds.length,
    only_exam_tasks: test.onlyExamTasks,
    num_of_participants: test.participantsIds.length,
    always_available: test.alwaysAvailable,
    ...present("start_timestamp", test.startTimestamp && analyticsDateTime(test.startTimestamp)),
    ...present("end_timestamp", test.endTimestamp && analyticsDateTime(test.endTimestamp)),
    ...present("time_limit", test.timeLimit),
    has_instructions: test.hasInstructions,
  });

export const testCreationOrEditAbortEvent = (
  scope: TestAnalyticsScope,
  mode: "create" | "edit",
  step: string,
) =>
  event("testCreationOrEditAbort", {
    ...present("test_identifier", scope.testId),
    flow_id: scope.flowId,
    test_mode: mode,
    step,
  });

/**
 * Takes the event name first and returns a builder with the scope in front, the shape that
 * `scoped` expects. Clearing a filter passes null, which leaves `filter_identifier` out, so a
 * cleared filter is still reported but without a value.
 */
const filterEvent = (name: LogEvent) => (scope: TestAnalyticsScope, filter: Identifier | null) =>
  event(name, {
    ...present("test_identifier", scope.testId),
    flow_id: scope.flowId,
    ...present("filter_identifier", filter && lastSegment(filter)),
  });

export const testMembersAssignmentFilterTrainingYearEvent = filterEvent(
  "testMembersAssignmentFilterTrainingYear",
);
export const testMembersAssignmentFilterJobEvent = filterEvent("testMembersAssignmentFilterJob");

/**
 * Sends the entity's name where the other filters send an identifier, which is why it does not use
 * `filterEvent`. A null entity leaves the key out.
 */
export const testMembersAssignmentFilterCompanyEntityEvent = (
  scope: TestAnalyticsScope,
  entity: { readonly name: string } | null,
) =>
  event("testMembersAssignmentFilterCompanyEntity", {
    ...present("test_identifier", scope.testId),
    flow_id: scope.flowId,
    ...present("company_entity", entity?.name),
  });

export const testMembersAssignedEvent = (scope: TestAnalyticsScope, numberOfParticipants: number) =>
  event("testMembersAssigned", {
    ...present("test_identifier", scope.testId),
    flow_id: scope.flowId,
    number_of_participants: numberOfParticipants,
  });

export const testMembersAssignmentAbortEvent = (
  scope: TestAnalyticsScope,
  abortType: "close" | "cancel",
) =>
  event("testMembersAssignmentAbort", {
    ...present("test_identifier", scope.testId),
    flow_id: scope.flowId,
    abort_type: abortType,
  });

/** The end of an attempt; without reachable points there is no share of them to send. */
export const testAttemptEndEvent = (
  session: PracticeSession,
  testId: string,
  attempt: TestAttempt | null,
) => {
  // The check for reachable points avoids 0 / 0, which would give NaN. The share runs as a
  // fraction, so 8 of 10 points give 0.8, not 80. Spreading `false` adds no key, so without an
  // attempt both its id and its availability are missing.
  const stats = session.statistics;
  return event("testAttemptEnd", {
    test_id: testId,
    ...present("attempt_id", attempt && lastSegment(attempt.identifier)),
    ...practiceSessionResultParameters(session),
    ...(stats.maxPointsReachable > 0 && {
      percent: stats.pointsReached / stats.maxPointsReachable,
    }),
    ...(attempt !== null && { always_available: attempt.availableUntil === null }),
  });
};

/**
 * Either argument may be null, and its key is then left out; with both null the event goes out
 * without parameters.
 */
export const testAttemptAbortEvent = (testId: string | null, attempt: TestAttempt | null) =>
  event("testAttemptAbort", {
    ...present("test_identifier", testId),
    ...present("test_attempt_id", attempt && lastSegment(attempt.identifier)),
  });

/**
 * A null mark leaves the key out, as for a participant who has not started. A mark of 0 would
 * still be sent, because `present` tests for null and undefined and not for falsy values.
 */
export const testViewAzubiEvent = (
  testId: string | null,
  azubiId: string,
  mark: number | null,
  status: "passed" | "failed" | "not started",
) =>
  event("testViewAzubi", {
    ...present("test_identifier", testId),
    azubi_id: azubiId,
    ...present("mark", mark),
    status,
  });

/**
 * All three arguments are strings, so the compiler does not notice a swapped order. The
 * participant comes first and the test last, the reverse of `testViewAzubiEvent`.
 */
export const testShowSolutionsEvent = (azubiId: string, sessionId: string, testId: string) =>
  event("testShowSolutions", { test_identifier: testId, session_id: sessionId, azubi_id: azubiId });
