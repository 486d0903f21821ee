/*
 * Compares pairs of cache keys built by `learningPlanKeys`, to show that reads which differ in one
 * respect don't end up under the same key. The table supplies a label and two keys per row, and
 * one test body runs over the rows. The keys are plain arrays made on the spot, so nothing is
 * fetched and no state passes between rows. A builder that dropped one of its arguments would give
 * two equal keys and fail its row.
 */
import { keyStartsWith } from "@tavimo/shared/queries";
import { expect, test } from "vitest";
import { learningPlanKeys } from "./learning_plan_keys";

// The label fills the %s of the test's title and names what tells the two keys apart. Rows
// labelled "resource" compare two different builders: byId("p1") and timeline("p1") take the same
// argument, so only the second segment, "byId" against "timeline", separates them.
test.each([
  ["plan id", learningPlanKeys.byId("p1"), learningPlanKeys.byId("p2")],
  ["timeline's plan id", learningPlanKeys.timeline("p1"), learningPlanKeys.timeline("p2")],
  ["summary's topics", learningPlanKeys.summary(["t1"]), learningPlanKeys.summary(["t1", "t2"])],
  ["resource", learningPlanKeys.byId("p1"), learningPlanKeys.timeline("p1")],
  ["resource", learningPlanKeys.assigned("u1"), learningPlanKeys.summary([])],
  ["assigned plans' person", learningPlanKeys.assigned("u1"), learningPlanKeys.assigned("u2")],
  ["selected plan's person", learningPlanKeys.selected("u1"), learningPlanKeys.selected("u2")],
  ["member", learningPlanKeys.memberOf("u1"), learningPlanKeys.memberOf("u2")],
  [
    "person joining",
    learningPlanKeys.joinAccess("p1", "u1"),
    learningPlanKeys.joinAccess("p1", "u2"),
  ],
  ["plan joined", learningPlanKeys.joinAccess("p1", "u1"), learningPlanKeys.joinAccess("p2", "u1")],
  [
    "person uploading",
    learningPlanKeys.attachmentUpload("u1"),
    learningPlanKeys.attachmentUpload("u2"),
  ],
  [
    "membership's plan",
    learningPlanKeys.membership("p1", "u1"),
    learningPlanKeys.membership("p2", "u1"),
  ],
  [
    "membership's person",
    learningPlanKeys.membership("p1", "u1"),
    learningPlanKeys.membership("p1", "u2"),
  ],
  ["items' person", learningPlanKeys.items("p1", "u1"), learningPlanKeys.items("p1", "u2")],
  [
    "today's plan",
    learningPlanKeys.todayStories("p1", "u1"),
    learningPlanKeys.todayStories("p2", "u1"),
  ],
  [
    "today's person",
    learningPlanKeys.todayStories("p1", "u1"),
    learningPlanKeys.todayStories("p1", "u2"),
  ],
  [
    "resource",
    learningPlanKeys.todayStories("p1", "u1"),
    learningPlanKeys.upcomingStories("p1", "u1"),
  ],
  [
    "upcoming's plan",
    learningPlanKeys.upcomingStories("p1", "u1"),
    learningPlanKeys.upcomingStories("p2", "u1"),
  ],
  [
    "practice session's plan",
    learningPlanKeys.lastPracticeSession("p1", "u1"),
    learningPlanKeys.lastPracticeSession("p2", "u1"),
  ],
  [
    "practice session's person",
    learningPlanKeys.lastPracticeSession("p1", "u1"),
    learningPlanKeys.lastPracticeSession("p1", "u2"),
  ],
  ["resource", learningPlanKeys.selected("u1"), learningPlanKeys.assigned("u1")],
  ["icon's asset", learningPlanKeys.iconUrl("a1", null), learningPlanKeys.iconUrl("a2", null)],
  [
    "icon's address",
    learningPlanKeys.iconUrl(null, "/a.png"),
    learningPlanKeys.iconUrl(null, "/b.png"),
  ],
  ["participants' plan", learningPlanKeys.participants("p1"), learningPlanKeys.participants("p2")],
  ["report's plan", learningPlanKeys.membersReport("p1"), learningPlanKeys.membersReport("p2")],
  ["resource", learningPlanKeys.membersReport("p1"), learningPlanKeys.participants("p1")],
  [
    "member of the topics report",
    learningPlanKeys.memberTopicsReport("p1", "u1"),
    learningPlanKeys.memberTopicsReport("p1", "u2"),
  ],
  [
    "user",
    learningPlanKeys.ofUser("u1", "all", false),
    learningPlanKeys.ofUser("u2", "all", false),
  ],
  [
    "mode",
    learningPlanKeys.ofUser("u1", "all", false),
    learningPlanKeys.ofUser("u1", "past", false),
  ],
  [
    "ownership",
    learningPlanKeys.ofUser("u1", "all", false),
    learningPlanKeys.ofUser("u1", "all", true),
  ],
])("the %s changes the key, which stays under all", (_, one, other) => {
  // Compares by content, since two calls return two separate arrays and an identity check would
  // pass even for equal keys. For the summary row, ["learningPlans", "summary", "t1"] differs from
  // the other key only by lacking its last segment, "t2".
  expect(one).not.toEqual(other);
  // Both keys are checked because a row may pair two builders, and either could lose the leading
  // "learningPlans" segment on its own.
  expect(keyStartsWith(one, learningPlanKeys.all)).toBe(true);
  expect(keyStartsWith(other, learningPlanKeys.all)).toBe(true);
});
