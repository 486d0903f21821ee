/*
 * Pins down the dashboard's rules with tables of plain cases: which stored plan is stale, how
 * plans split by deadline, which stories come next, how today is counted and timed, and which
 * arrangement a width gets. Stories come from one small builder and are compared by the last
 * segment of their identifiers.
 */
import { describe, expect, test } from "vitest";
import type { StoryItem } from "../../../content";
import { Identifier } from "../../../document_database";
import { makeLearningPlan, makeTopic } from "../../../testing";
import {
  dashboardArrangement,
  isStaleSelection,
  nextStories,
  nextStory,
  plansByDeadline,
  practiceTileExtraHeight,
  type StoryWithProgress,
  timeLeftSeconds,
  todayCounts,
} from "./dashboard_rules";

/**
 * A progress of 1 is done and anything below is open; the estimate is 60 s unless given, and null
 * means there is none.
 */
const story = (id: string, progress: number, seconds: number | null = 60): StoryWithProgress => ({
  progress,
  item: {
    topic: makeTopic("t1"),
    storyItem: {
      topicId: "t1",
      metadata: {
        kind: "video",
        identifier: new Identifier(`videos/${id}`),
        estimatedSecondsToComplete: seconds,
      },
    } as unknown as StoryItem, // only its id and estimate are read
  },
});
const ids = (stories: readonly StoryWithProgress[]) =>
  stories.map((entry) => entry.item.storyItem.metadata.identifier.lastSegment);

describe("the followed plan", () => {
  // Null plan ids mean the plans are not known yet, an empty list that the user has none; only the
  // latter makes a selection stale.
  test.each([
    ["nothing stored", null, ["p1"], false],
    ["a plan of the user", "p1", ["p1", "p2"], false],
    ["a plan no longer the user's", "p3", ["p1", "p2"], true],
    ["a plan, while the plans load", "p3", null, false],
    ["a plan, the user having none", "p1", [], true],
  ] as const)("with %s is stale: %j", (_, selected, planIds, stale) => {
    expect(isStaleSelection(selected, planIds)).toBe(stale);
  });

  test("is chosen among current plans, then past ones; one ending right now is neither", () => {
    // Months count from 0, so this is 10 March at noon. The first plan ends 1 ms later and is
    // current, the second ends at this very instant and falls in neither list.
    const now = new Date(2027, 2, 10, 12);
    const plans = [
      makeLearningPlan("later", new Date(2027, 2, 10, 12, 0, 0, 1)),
      makeLearningPlan("now", now),
      makeLearningPlan("earlier-today", new Date(2027, 2, 10, 8)),
    ];
    const { current, past } = plansByDeadline(plans, now);
    expect(current.map((plan) => plan.name)).toEqual(["later"]);
    expect(past.map((plan) => plan.name)).toEqual(["earlier-today"]);
  });
});

describe("today's stories", () => {
  // At 0.99 b is still open, so the open ones are b, c, d and e; the cut at three drops e.
  const today = [story("a", 1), story("b", 0.99), story("c", 0), story("d", 0), story("e", 0.5)];

  test("list the first three open ones and continue with the first", () => {
    expect(ids(nextStories(today))).toEqual(["b", "c", "d"]);
    expect(nextStory(today, [story("u", 0)])?.item.storyItem.metadata.identifier.lastSegment).toBe(
      "b",
    );
  });

  // In the first case u1 is done and still wins over the open u2, as upcoming stories are not
  // filtered the way today's are.
  test.each([
    ["all of today done", [story("a", 1)], [story("u1", 1), story("u2", 0)], "u1"],
    ["nothing planned today", [], [story("u1", 0)], "u1"],
    ["nothing planned at all", [], [], null],
  ] as const)("with %s, continue opens the first upcoming: %j", (_, day, upcoming, next) => {
    expect(nextStory(day, upcoming)?.item.storyItem.metadata.identifier.lastSegment ?? null).toBe(
      next,
    );
  });

  // An unknown list counts as one open story and so is not done; an empty one has nothing open and
  // is done without being started.
  test.each([
    ["one of three done", [story("a", 1), story("b", 0), story("c", 0)], 3, 1, true, false],
    ["none done", [story("a", 0)], 1, 0, false, false],
    ["all done", [story("a", 1)], 1, 1, true, true],
    ["nothing planned", [], 0, 0, false, true],
    ["not known yet", null, 1, 0, false, false],
  ] as const)("%s: %d in all, %d done", (_, day, total, completed, started, done) => {
    expect(todayCounts(day)).toEqual({ total, completed, started, done });
  });

  // In the first case b is complete, so its 600 s drop out and 120 + 30 = 150 remain.
  test.each([
    [
      "the open ones' estimates",
      [story("a", 0, 120), story("b", 1, 600), story("c", 0.2, 30)],
      150,
    ],
    ["nothing for those without one", [story("a", 0, null), story("b", 0, 90)], 90],
    ["0 s when none has one", [story("a", 0, null)], 0],
  ] as const)("leave %s of time", (_, day, seconds) => {
    expect(timeLeftSeconds(day)).toBe(seconds);
  });
});

describe("the dashboard's arrangement", () => {
  // Only xl looks at the width: 960 px is large at lg, while xl is medium at 974 px and large from
  // 975 px.
  test.each([
    ["xs", 340, "small"],
    ["sm", 560, "small"],
    ["md", 900, "medium"],
    ["lg", 960, "large"],
    ["xl", 974, "medium"],
    ["xl", 975, "large"],
  ] as const)("at %s with %d px is %s", (breakpoint, width, arrangement) => {
    expect(dashboardArrangement(breakpoint, width)).toBe(arrangement);
  });

  test.each([
    [1, 0],
    [1.4, 0],
    [1.5, 100],
    [1.8, 200],
  ])("the practice tile grows at text scale %d by %d px", (scale, extra) => {
    expect(practiceTileExtraHeight(scale)).toBe(extra);
  });
});
