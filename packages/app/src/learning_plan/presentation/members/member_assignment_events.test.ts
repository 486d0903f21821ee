/*
 * Checks how the members dialog turns user actions into analytics events. The builders are called
 * directly with a fixed plan and session, so the tests compare plain objects and need no
 * rendering. The last table lays filters before and after over the empty set and expects one event
 * per changed filter.
 */
import { expect, test } from "vitest";
import { Identifier } from "../../../document_database";
import {
  dashboardPlanSearchEvent,
  membersFilterEvents,
  membersSearchEvent,
  membersSelectAllEvent,
} from "./member_assignment_events";
import { type MemberFilters, noMemberFilters } from "./use_member_search";

const scope = { planId: "p1", sessionId: "s1" };
/**
 * Only the last path segment, here "mechanic", is expected in the reported filter_identifier.
 */
const job = new Identifier("language_areas/de/graduationTypes/mechanic");
const year = new Identifier("language_areas/de/grades/second");

test("a search with text is reported with it; the empty text is not", () => {
  expect(membersSearchEvent(scope, "an")).toEqual({
    event: "learningPlanMembersSearch",
    parameters: { session_id: "s1", learning_plan_id: "p1", search_phrase: "an" },
  });
  expect(membersSearchEvent(scope, "")).toBeNull();
});

test.each<[string | null, string, string | null]>([
  ["dash", "an", "dash"],
  [null, "an", null],
  ["dash", "", null],
])(
  "a keystroke with the dashboard's plan %s and text %j reports plan %s",
  (plan, text, reported) => {
    const event = dashboardPlanSearchEvent(plan, "s1", text);
    // A null event becomes null here, so the rows that report nothing share one assertion with the
    // row that does.
    expect(event?.parameters ?? null).toEqual(
      reported === null
        ? null
        : { session_id: "s1", learning_plan_id: reported, search_phrase: text },
    );
  },
);

test.each([
  [false, true],
  [null, false],
  [true, false],
])("select all from %s reports all_selected %s", (before, selected) => {
  expect(membersSelectAllEvent(scope, before).parameters?.all_selected).toBe(selected);
});

// Each row gives the filters before, those after and the expected pairs of event name and
// identifier. "The same job again" builds a second Identifier with equal text, so comparing by
// reference instead of by string would wrongly report a change.
test.each<[string, Partial<MemberFilters>, Partial<MemberFilters>, [string, string][]]>([
  ["a job chosen", {}, { jobId: job }, [["learningPlanMembersJobFilter", "mechanic"]]],
  ["a job cleared", { jobId: job }, {}, [["learningPlanMembersJobFilter", ""]]],
  [
    "a year chosen",
    {},
    { trainingYearId: year },
    [["learningPlanMembersTrainingYearsFilter", "second"]],
  ],
  ["only the text typed", {}, { query: "b" }, []],
  ["the same job again", { jobId: job }, { jobId: new Identifier(job.toString()) }, []],
])("%s", (_, before, after, events) => {
  const found = membersFilterEvents(
    scope,
    { ...noMemberFilters, ...before },
    { ...noMemberFilters, ...after },
  );
  expect(found.map((e) => [e.event, e.parameters?.filter_identifier])).toEqual(events);
});
