/*
 * Compares the events the builders return, name and parameters, with literal expectations. The
 * table covers the cases where a parameter is renamed, derived or left out, and the separate tests
 * cover the choice of event name on publishing and the event that is withheld without a test id.
 * The fixtures are shared by the rows and are not changed.
 */
import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import type { TestAttempt } from "../../../practice";
import { makePracticeSession } from "../../../testing";
import { makeTest } from "../../testing/make_test";
import * as events from "./test_analytics_events";

const scope = { flowId: "flow", testId: "t1" };
/**
 * The scope of an editor whose test has no id yet. Some builders then send null and others drop
 * the key, and the rows below pin down which does what.
 */
const noTest = { flowId: "flow", testId: null };
/**
 * Months count from 0, so 2 is March. The date is built from local time parts, and the expected
 * strings show the same local time.
 */
const start = new Date(2024, 2, 1, 14, 5);
/**
 * With 9 of 10 tasks solved, the result parameters must report 1 skipped task. Only the points
 * vary, to reach both sides of the check for reachable points.
 */
const session = (pointsReached: number, maxPointsReachable: number) =>
  makePracticeSession({
    taskCount: 10,
    statistics: {
      startTime: start,
      tasksSolved: 9,
      tasksCorrect: 7,
      tasksIncorrect: 2,
      pointsReached,
      maxPointsReachable,
      estimatedMark: null,
      endTime: null,
    },
  });
/**
 * Only the last segment, "a1", is expected in the events. An `availableUntil` of null is what
 * makes the attempt count as always available.
 */
const attempt: TestAttempt = {
  identifier: new Identifier("tests/t1/attempts/a1"),
  practiceSession: session(0, 10),
  availableUntil: null,
};
/**
 * Has a date range, a time limit and one participant, so that each optional parameter of the edit
 * start appears.
 */
const ranged = makeTest({
  participants: [new Identifier("users/p1")],
  settings: { dateRange: { from: start, to: new Date(2024, 2, 1, 16) }, timeLimitInSeconds: 1800 },
});

describe("the class-test events", () => {
  // A row holds a label, the built event, the expected name and the expected parameters. The
  // events are built while the table is set up, before any row's test runs.
  test.each([
    [
      "creation start",
      events.testCreationStartEvent(scope, "emptyState"),
      "testCreationStart",
      { flow_id: "flow", source: "empty_state" },
    ],
    [
      "attempt start from the tests list",
      events.testAttemptStartEvent(makeTest(), attempt, "availableList"),
      "testAttemptStart",
      {
        test_id: "t1",
        attempt_id: "a1",
        source: "available_list",
        num_of_tasks: 2,
        always_available: true,
        start_timestamp: "2024-03-01 14:05:00.000",
      },
    ],
    [
      "attempt end with 8 of 10 points",
      events.testAttemptEndEvent(session(8, 10), "t1", attempt),
      "testAttemptEnd",
      {
        test_id: "t1",
        attempt_id: "a1",
        num_of_tasks: 10,
        num_of_correct_tasks: 7,
        num_of_incorrect_tasks: 2,
        num_of_skipped_tasks: 1,
        total_num_of_points: 10,
        num_of_correct_points: 8,
        percent: 0.8,
        always_available: true,
        start_timestamp: "2024-03-01 14:05:00.000",
      },
    ],
    [
      "attempt end without reachable points or an attempt",
      events.testAttemptEndEvent(session(0, 0), "t1", null),
      "testAttemptEnd",
      {
        test_id: "t1",
        num_of_tasks: 10,
        num_of_correct_tasks: 7,
        num_of_incorrect_tasks: 2,
        num_of_skipped_tasks: 1,
        total_num_of_points: 0,
        num_of_correct_points: 0,
        start_timestamp: "2024-03-01 14:05:00.000",
      },
    ],
    [
      "edit start of a test with dates",
      events.testEditStartEvent(scope, ranged, "upcomingList"),
      "testEditStart",
      {
        flow_id: "flow",
        test_id: "t1",
        source: "upcoming_list",
        num_of_tasks: 2,
        num_of_participants: 1,
        always_available: false,
        start_timestamp: "2024-03-01 14:05:00.000",
        end_timestamp: "2024-03-01 16:00:00.000",
        time_limit: 1800,
      },
    ],
    [
      "a tab tapped outside the editor",
      events.testOverviewViewEvent(null, "upcoming"),
      "testOverviewView",
      { type: "upcoming" },
    ],
    [
      "a question preview",
      events.testQuestionPreviewEvent(noTest, 0),
      "testQuestionPreview",
      { flow_id: "flow", index: 1 },
    ],
    [
      "a cleared job filter",
      events.testMembersAssignmentFilterJobEvent(scope, null),
      "testMembersAssignmentFilterJob",
      { test_identifier: "t1", flow_id: "flow" },
    ],
    [
      "select all while nothing is known",
      events.testMembersAssignmentSelectAllEvent(scope, null),
      "testMembersAssignmentSelectAll",
      { test_identifier: "t1", flow_id: "flow", all_selected: true },
    ],
    [
      "a topic removed where there is no test",
      events.testTopicDeletedEvent(noTest, new Identifier("topics/x")),
      "testTopicDeleted",
      { test_id: null, flow_id: "flow", topic_id: "x" },
    ],
    [
      "a trainee's result viewed",
      events.testViewAzubiEvent("t1", "p1", null, "not started"),
      "testViewAzubi",
      { test_identifier: "t1", azubi_id: "p1", status: "not started" },
    ],
  ])("%s", (_, event, name, parameters) => {
    // `toEqual` treats a key set to undefined like a missing one but does not do so for null, so
    // the `test_id: null` of the removed topic is really checked.
    expect(event).toEqual({ event: name, parameters });
  });

  // The lists are reported by length: one task id gives 1 and no participants give 0. The
  // timestamps and the time limit are not set, so their keys must be missing.
  test("publishing names the creation or the edit", () => {
    const published = {
      tasksIds: ["a"],
      participantsIds: [],
      onlyExamTasks: false,
      alwaysAvailable: true,
      hasInstructions: false,
    };
    expect(events.testPublishedEvent(scope, { ...published, mode: "create" })).toEqual({
      event: "testCreationEnd",
      parameters: {
        flow_id: "flow",
        test_id: "t1",
        num_of_tasks: 1,
        only_exam_tasks: false,
        num_of_participants: 0,
        always_available: true,
        has_instructions: false,
      },
    });
    // The same data with the other mode must change the event name, so only the name is compared.
    expect(events.testPublishedEvent(scope, { ...published, mode: "edit" }).event).toBe(
      "testEditEnd",
    );
  });

  // The second half shows that the withheld event depends on the test id alone: the same method
  // with an id yields an event, with the method in its snake case spelling.
  test("managing topics says nothing before the test has an id", () => {
    expect(events.testManageTopicsEvent(noTest, "emptyStateAddTopicsClicked")).toBeNull();
    expect(events.testManageTopicsEvent(scope, "emptyStateAddTopicsClicked")?.parameters).toEqual({
      flow_id: "flow",
      test_id: "t1",
      method: "empty_state_add_topics_clicked",
    });
  });
});
