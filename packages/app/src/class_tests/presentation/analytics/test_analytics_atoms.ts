/*
 * Offers write-only atoms through which the class-test screens report what the user does. Setting
 * one builds an event with a function from `test_analytics_events` and hands it to the tracker
 * found in the locator, without waiting for the result. Atoms made by `scoped` add the current
 * flow id and test id, so a run of the editor has to start its flow and set its test id before it
 * reports. Atoms made by `plain` rely on their arguments alone. The source of the next attempt
 * start is not kept in an atom here but in the shared tests state.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { atom, type Getter } from "jotai";
import { v1 } from "uuid";
import { type AnalyticsEvent, TrackEvent, trackInBackground } from "../../../analytics";
import type { Test } from "../../domain/test";
import { testsStateKey } from "../../keys";
import * as events from "./test_analytics_events";
import type {
  TestsAnalyticsAttemptStartSource,
  TestsAnalyticsCreationStartSource,
  TestsAnalyticsEditStartSource,
  TestTabAnalyticsType,
} from "./test_analytics_sources";

/** The test the editor works on, once it has an id; the editor sets it in its own scope. */
export const testIdScopeAtom = atom<string | null>(null);
// Jotai's debugging tools show this label; it has no effect on behaviour.
testIdScopeAtom.debugLabel = "testIdScopeAtom";

/** Ties the events of one run of the editor together. */
export const testAnalyticsFlowIdAtom = atom(v1());
testAnalyticsFlowIdAtom.debugLabel = "testAnalyticsFlowIdAtom";

/** A new flow: a run of the editor begins, or its exam-tasks-only switch changed. */
export const startTestAnalyticsFlowAtom = atom(null, (_get, set) => {
  // The atom's initial id is computed once, when the module loads. Without a new one here,
  // successive runs of the editor would report under the same flow.
  const flowId = v1();
  set(testAnalyticsFlowIdAtom, flowId);
  // Setting the atom returns the id, so the caller can use it without reading the flow atom again.
  return flowId;
});
startTestAnalyticsFlowAtom.debugLabel = "startTestAnalyticsFlowAtom";

/** Sets from where the next attempt start is reported. */
export const testsAnalyticsAttemptSourceAtom = atom(
  null,
  (get, _set, source: TestsAnalyticsAttemptStartSource) =>
    get(locatorAtom).get(testsStateKey).attemptSource.set(source),
);
testsAnalyticsAttemptSourceAtom.debugLabel = "testsAnalyticsAttemptSourceAtom";

/**
 * Called while an event is being written, so it takes the ids valid at that moment. A test that
 * gets its id halfway through a flow has null in the earlier events and the id in the later ones.
 */
const scopeOf = (get: Getter): events.TestAnalyticsScope => ({
  flowId: get(testAnalyticsFlowIdAtom),
  testId: get(testIdScopeAtom),
});

/** Sends without being waited for; none sends nothing. */
const send = (get: Getter, event: AnalyticsEvent | null) => {
  // A builder may answer null, as `testManageTopicsEvent` does without a test id, and then the
  // tracker is not even looked up. The lookup is passed as a function, so it is not made as part
  // of this line.
  if (event !== null) trackInBackground(() => get(locatorAtom).get(TrackEvent))(event);
};

/** An event that needs only the editor's scope and the caller's arguments. */
const scoped = <A extends unknown[]>(
  build: (scope: events.TestAnalyticsScope, ...args: A) => AnalyticsEvent | null,
  label: string,
) => {
  // The scope goes in front of the caller's arguments: setting `testAnalyticsCreationStartAtom`
  // with "corner" calls the builder with the scope and then "corner". `A` is inferred from the
  // builder, which keeps callers type-checked.
  const tracking = atom(null, (get, _set, ...args: A) => send(get, build(scopeOf(get), ...args)));
  tracking.debugLabel = label;
  return tracking;
};

/** An event that needs nothing of the editor's scope. */
const plain = <A extends unknown[]>(
  build: (...args: A) => AnalyticsEvent | null,
  label: string,
) => {
  // The arguments reach the builder unchanged, so a test id has to come from the caller even when
  // the editor has one in scope.
  const tracking = atom(null, (get, _set, ...args: A) => send(get, build(...args)));
  tracking.debugLabel = label;
  return tracking;
};

export const testAnalyticsCreationStartAtom = scoped(
  (scope, source: TestsAnalyticsCreationStartSource) =>
    events.testCreationStartEvent(scope, source),
  "testAnalyticsCreationStartAtom",
);
export const testAnalyticsCreationMethodSelectedAtom = scoped(
  events.testCreationMethodSelectedEvent,
  "testAnalyticsCreationMethodSelectedAtom",
);
/**
 * The caller passes a test id after the plan, and that one is reported instead of the id in scope.
 */
export const testAnalyticsLpSelectedAtom = scoped(
  events.testLpSelectedEvent,
  "testAnalyticsLpSelectedAtom",
);
/**
 * The source may be left out when setting this atom; the builder's default "summary" then applies.
 */
export const testAnalyticsPreviewAtom = plain(events.testPreviewEvent, "testAnalyticsPreviewAtom");
export const testAnalyticsDetailViewAtom = plain(
  events.testDetailViewEvent,
  "testAnalyticsDetailViewAtom",
);
/**
 * Takes only the test id from the scope, so this event is not tied to a flow.
 */
export const testAnalyticsOverviewViewAtom = scoped(
  (scope, type: TestTabAnalyticsType) => events.testOverviewViewEvent(scope.testId, type),
  "testAnalyticsOverviewViewAtom",
);
export const testAnalyticsTopicsAddedAtom = scoped(
  events.testTopicsAddedEvent,
  "testAnalyticsTopicsAddedAtom",
);
export const testAnalyticsTopicDeletedAtom = scoped(
  events.testTopicDeletedEvent,
  "testAnalyticsTopicDeletedAtom",
);
export const testAnalyticsParticipantsSelectionSelectAllAtom = scoped(
  events.testMembersAssignmentSelectAllEvent,
  "testAnalyticsParticipantsSelectionSelectAllAtom",
);
export const testAnalyticsMembersAssignmentSearchAtom = scoped(
  events.testMembersAssignmentSearchEvent,
  "testAnalyticsMembersAssignmentSearchAtom",
);
export const testAnalyticsManageTopicsAtom = scoped(
  events.testManageTopicsEvent,
  "testAnalyticsManageTopicsAtom",
);
export const testAnalyticsTasksRegeneratedAtom = scoped(
  events.tasksRegeneratedEvent,
  "testAnalyticsTasksRegeneratedAtom",
);
export const testAnalyticsQuestionPreviewAtom = scoped(
  events.testQuestionPreviewEvent,
  "testAnalyticsQuestionPreviewAtom",
);
/**
 * Serves both ends of the editor: the `mode` in the argument decides whether a finished creation
 * or a finished edit is reported.
 */
export const testAnalyticsPublishedAtom = scoped(
  events.testPublishedEvent,
  "testAnalyticsPublishedAtom",
);
export const testAnalyticsCreationOrEditAbortAtom = scoped(
  events.testCreationOrEditAbortEvent,
  "testAnalyticsCreationOrEditAbortAtom",
);
export const testAnalyticsTrainingYearFilterAtom = scoped(
  events.testMembersAssignmentFilterTrainingYearEvent,
  "testAnalyticsTrainingYearFilterAtom",
);
export const testAnalyticsJobFilterAtom = scoped(
  events.testMembersAssignmentFilterJobEvent,
  "testAnalyticsJobFilterAtom",
);
/**
 * Unlike the training year and job filters, this one is set with an object that has a name, not
 * with an identifier.
 */
export const testAnalyticsCompanyEntityFilterAtom = scoped(
  events.testMembersAssignmentFilterCompanyEntityEvent,
  "testAnalyticsCompanyEntityFilterAtom",
);
export const testAnalyticsAddParticipantsAtom = scoped(
  events.testMembersAssignedEvent,
  "testAnalyticsAddParticipantsAtom",
);
export const testAnalyticsMembersAssignmentAbortAtom = scoped(
  events.testMembersAssignmentAbortEvent,
  "testAnalyticsMembersAssignmentAbortAtom",
);
export const testAnalyticsViewAzubiAtom = plain(
  events.testViewAzubiEvent,
  "testAnalyticsViewAzubiAtom",
);

/** Reported with the test as the view that opens the editor shows it. */
export const testAnalyticsEditStartAtom = atom(
  null,
  (get, _set, test: Test, source: TestsAnalyticsEditStartSource) =>
    send(get, events.testEditStartEvent(scopeOf(get), test, source)),
);
testAnalyticsEditStartAtom.debugLabel = "testAnalyticsEditStartAtom";
