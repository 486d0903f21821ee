/*
 * Checks the timeline logic from spreading items over days, through sorting them into day sections
 * and turning those into editor rows and back, to writing the calculated days. Apart from the time
 * zone case, dates are offsets from one fixed clock, and small builders supply content and items.
 * The editor tests run the real conversions on a built timeline or on handmade rows. Only the last
 * group needs a fake repo and user.
 */
import type { ContentComponent } from "@tavimo/shared/content";
import { of } from "rxjs";
import { afterEach, describe, expect, test } from "vitest";
import { topicToComponent } from "../../../content";
import { Identifier } from "../../../document_database";
import { makeLearningPlan, makeLearningPlanItem, makeTopic } from "../../../testing";
import type { GetUser, User } from "../../../user";
import { headerComponent, userGeneratedTopicComponent } from "../content/header_component";
import type { LearningPlanContent, LearningPlanItem } from "../learning_plan";
import type { LearningPlanRepo } from "../learning_plan_repo";
import { buildLearningPlanTimeline } from "./build_learning_plan_timeline";
import { calculateDays } from "./calculate_days";
import { CalculateLearningPlanTimeline } from "./calculate_learning_plan_timeline";
import {
  sortedCompletedItems,
  sortedSections,
  sortedUnplannedItems,
} from "./learning_plan_timeline";
import {
  LearningPlanConvertEditItemsToTimeline,
  LearningPlanConvertTimelineToEditItems,
  type LearningPlanTimelineEditItem,
  reorderTimelineEditItems,
} from "./learning_plan_timeline_edit";

/**
 * Months count from 0, so this is 10 March. The afternoon hour matters: results are compared with
 * local midnights, so code that kept the time of day would fail.
 */
const now = new Date(2027, 2, 10, 15, 30);
/**
 * The Date constructor rolls days over, so negative offsets work too: day(-3) is 7 March at local
 * midnight.
 */
const day = (offset: number) => new Date(2027, 2, 10 + offset);
const done = { value: 1, complete: 1, incomplete: 0 };
const complete = { percentage: 1, total: done, videos: done, exercises: done };

/** Content with a header and one topic component per id. */
function contentOf(...topicIds: string[]): LearningPlanContent {
  // The header is among the components but not among the item refs, so positions found in `items`
  // count topics only and the first topic has position 0.
  const topics = topicIds.map((id) => topicToComponent(makeTopic(id, { type: "content" })));
  return {
    items: topics.map((topic) => topic.ref),
    components: [headerComponent("Kapitel"), ...topics] satisfies ContentComponent[],
    sortIndex: -1,
  };
}

const item = (id: string, sortIndex: number, overrides: Partial<LearningPlanItem> = {}) =>
  makeLearningPlanItem(id, { sortIndex, ...overrides });
/** How many items each day gets, in day order. */
const counts = (days: readonly Date[]) => {
  // A Map keeps insertion order, so the counts follow the order in which days first appear. Days
  // without items are absent: 3 items over 5 days give [1, 1, 1], not two trailing zeros.
  const perDay = new Map<number, number>();
  for (const date of days) perDay.set(date.getTime(), (perDay.get(date.getTime()) ?? 0) + 1);
  return [...perDay.values()];
};

describe("learning days", () => {
  // In the first row 10 items over 4 days give 2 each with 2 left over, so the first two days take
  // 3.
  test.each([
    ["10 items over 4 days", day(4), 10, [3, 3, 2, 2]],
    ["3 items over 5 days", day(5), 3, [1, 1, 1]],
    ["7 items due tomorrow", day(1), 7, [7]],
    ["4 items of a plan already past", day(-3), 4, [4]],
  ])("%s", (_, planDate, count, perDay) => {
    const days = calculateDays(planDate, now, count);
    expect(counts(days)).toEqual(perDay);
    expect(days[0]).toEqual(day(0));
    // No item may land on the plan date itself, except when that date is today or past and
    // everything falls on today.
    expect(days.every((date) => date < planDate || planDate <= day(0))).toBe(true);
  });
});

describe("the timeline of a member's items", () => {
  test("open items go to their day, overdue ones and those past the plan date to today", () => {
    // A plan date of day 3 gives sections for days 0 to 2. Days -2 and 5 have none, so b and c
    // fall back to today. Item e is overdue as well, but completion is checked before the date, so
    // it never reaches a section.
    const timeline = buildLearningPlanTimeline(
      day(3),
      contentOf("a", "b", "c", "d", "e"),
      [
        item("a", 0, { learningDate: day(1) }),
        item("b", 1, { learningDate: day(-2) }),
        item("c", 2, { learningDate: day(5) }),
        item("d", 3),
        item("e", 4, { learningDate: day(-5), progress: complete }),
      ],
      now,
    );
    const ids = (items: readonly { learningPlanItem: LearningPlanItem }[]) =>
      items.map((entry) => entry.learningPlanItem.item.lastSegment);
    expect(timeline.sections.map((section) => [section.date, ids(section.items)])).toEqual([
      [day(0), ["b", "c"]],
      [day(1), ["a"]],
      [day(2), []],
    ]);
    expect(ids(timeline.unplannedItems)).toEqual(["d"]);
    expect(ids(timeline.completedItems)).toEqual(["e"]);
    expect(timeline.areAllItemsCompleted).toBe(false);
  });

  // Both dates leave today as the only section, by different routes: a past date is raised to
  // today, while tomorrow leaves one day before it. Day 7 has no section in either case.
  test.each([
    ["a plan date already past", day(-1), [day(0)]],
    ["a plan date tomorrow", day(1), [day(0)]],
  ])("with %s every planned item is today's", (_, planDate, sections) => {
    const timeline = buildLearningPlanTimeline(
      planDate,
      contentOf("a"),
      [item("a", 0, { learningDate: day(7) })],
      now,
    );
    expect(timeline.sections.map((section) => [section.date, section.items.length])).toEqual(
      sections.map((date) => [date, 1]),
    );
  });

  test("a topic a user wrote is learnt by the day like the others: open, it keeps the plan going", () => {
    const forklift = new Identifier("companies/c1/userGeneratedTopics/forklift-licence");
    const userTopic = userGeneratedTopicComponent({
      name: "Staplerschein",
      identifier: forklift,
      ownerIdentifier: new Identifier("users/trainer"),
      companyIdentifier: new Identifier("companies/c1"),
    });
    const content = contentOf("a");
    // Both forklift items carry the same identifier and so resolve to the same component; only the
    // learning date separates them, one going to the unplanned list and one to day 1. Since a is
    // complete, these two alone keep the timeline open.
    const timeline = buildLearningPlanTimeline(
      day(3),
      {
        ...content,
        items: [...content.items, forklift],
        components: [...content.components, userTopic],
      },
      [
        item("a", 0, { progress: complete }),
        { ...item("forklift", 1), item: forklift },
        { ...item("forklift-planned", 2, { learningDate: day(1) }), item: forklift },
      ],
      now,
    );
    expect(timeline.unplannedItems.map((entry) => entry.contentComponent)).toEqual([userTopic]);
    expect(timeline.sections[1]?.items.map((entry) => entry.contentComponent)).toEqual([userTopic]);
    expect(timeline.areAllItemsCompleted).toBe(false);
  });

  // The item is skipped before it can count as open. Although it is planned for day 1, the only
  // item left is complete, which empties the sections.
  test("an item the content does not hold is in no list and leaves the plan completed", () => {
    const timeline = buildLearningPlanTimeline(
      day(3),
      contentOf("a"),
      [item("a", 0, { progress: complete }), item("gone", 1, { learningDate: day(1) })],
      now,
    );
    expect(timeline).toMatchObject({
      sections: [],
      unplannedItems: [],
      areAllItemsCompleted: true,
    });
    expect(timeline.completedItems).toHaveLength(1);
  });
});

describe("the timeline editor", () => {
  // The positions are deliberately out of step with the days, and b is overdue, so the round trip
  // has both to rewrite.
  const timeline = buildLearningPlanTimeline(
    day(3),
    contentOf("a", "b", "c", "d"),
    [
      item("a", 2, { learningDate: day(1) }),
      item("b", 0, { learningDate: day(-4) }),
      item("c", 3),
      item("d", 1, { progress: complete }),
    ],
    now,
  );
  const toRows = new LearningPlanConvertTimelineToEditItems();
  const toTimeline = new LearningPlanConvertEditItemsToTimeline();

  test("rows and back give each item its section's day and its row as position", () => {
    const rows = toRows.call(timeline);
    // Day 2 has no items but still gets a header, hence two headers in a row near the end. The
    // completed item d has no row.
    expect(rows.map((row) => (row.kind === "section" ? row.sectionType : "item"))).toEqual([
      "planned",
      "item",
      "planned",
      "item",
      "planned",
      "unplanned",
      "item",
    ]);
    // Completed items have no rows, so they must be handed over separately to survive the way
    // back.
    const back = toTimeline.call(timeline.areAllItemsCompleted, timeline.completedItems, rows);
    const planned = sortedSections(back).map((section) =>
      section.items.map(({ learningPlanItem: { item: id, learningDate, sortIndex } }) => [
        id.lastSegment,
        learningDate,
        sortIndex,
      ]),
    );
    // The overdue item was shown today and is now planned for today.
    expect(planned).toEqual([[["b", day(0), 0]], [["a", day(1), 1]], []]);
    // Positions run on across headers and count item rows only: b is 0, a is 1 and c, which had 3,
    // is now 2.
    expect(
      sortedUnplannedItems(back).map(({ learningPlanItem }) => [
        learningPlanItem.item.lastSegment,
        learningPlanItem.learningDate,
        learningPlanItem.sortIndex,
      ]),
    ).toEqual([["c", null, 2]]);
    expect(sortedCompletedItems(back)).toEqual(sortedCompletedItems(timeline));
  });

  test("items before any header are unplanned; a planned header without its day is refused", () => {
    const [first] = timeline.unplannedItems;
    if (first === undefined) throw new Error("The timeline has an unplanned item");
    const rows = [{ kind: "content" as const, timelineItem: first }];
    expect(toTimeline.call(false, [], rows).unplannedItems).toHaveLength(1);
    // A null date is fine on the unplanned header, but a planned one has no day to give its items,
    // so the conversion throws.
    expect(() =>
      toTimeline.call(false, [], [{ kind: "section", sectionType: "planned", date: null }]),
    ).toThrow();
  });
});

describe("moving a row of the timeline editor", () => {
  const header = (offset: number): LearningPlanTimelineEditItem => ({
    kind: "section",
    sectionType: "planned",
    date: day(offset),
  });
  const topic = (id: string): LearningPlanTimelineEditItem => ({
    kind: "content",
    timelineItem: {
      learningPlanItem: item(id, 0),
      contentComponent: topicToComponent(makeTopic(id, { type: "content" })),
    },
  });
  const unplanned: LearningPlanTimelineEditItem = {
    kind: "section",
    sectionType: "unplanned",
    date: null,
  };
  // day 0: a, b; day 1: c; unplanned: d
  const rows = [header(0), topic("a"), topic("b"), header(1), topic("c"), unplanned, topic("d")];
  // Only offsets 0 and 1 occur in these rows, so any planned header that is not day 0 is named
  // day1.
  const names = (list: readonly LearningPlanTimelineEditItem[]) =>
    list.map((row) =>
      row.kind === "content"
        ? row.timelineItem.learningPlanItem.item.lastSegment
        : row.sectionType === "planned"
          ? `day${row.date?.getDate() === day(0).getDate() ? 0 : 1}`
          : "unplanned",
    );

  // The target is an insertion point counted before the row is taken out. Moving a from 1 to 3
  // puts it before the header at 3, which is index 2 once a is gone. Moving up needs no such
  // shift: d goes from 6 straight to 1.
  test.each([
    ["down by one within the day", 1, 3, ["day0", "b", "a", "day1", "c", "unplanned", "d"]],
    ["to the next day", 2, 4, ["day0", "a", "day1", "b", "c", "unplanned", "d"]],
    ["below unplanned", 4, 7, ["day0", "a", "b", "day1", "unplanned", "d", "c"]],
    ["up to the first day", 6, 1, ["day0", "d", "a", "b", "day1", "c", "unplanned"]],
  ])("%s", (_, from, to, expected) => {
    expect(names(reorderTimelineEditItems(rows, from, to))).toEqual(expected);
  });

  // With 7 rows, 7 is still a valid target (the end) and 8 is not. toBe demands the very same
  // array, so a refused move must not return a copy.
  test.each([
    ["a header", 3, 1],
    ["a topic above the first header", 1, 0],
    ["a topic past the end", 6, 8],
  ])("%s stays where it is", (_, from, to) => {
    expect(reorderTimelineEditItems(rows, from, to)).toBe(rows);
  });

  test("the moved topic takes the day of the header above it when saved", () => {
    // Topic c goes from day 1 to the end, below d. Day 1 stays as an empty section, and the
    // positions become a 0, b 1, d 2, c 3.
    const moved = reorderTimelineEditItems(rows, 4, 7);
    const back = new LearningPlanConvertEditItemsToTimeline().call(false, [], moved);
    expect(sortedSections(back).map((section) => section.items.length)).toEqual([2, 0]);
    expect(
      sortedUnplannedItems(back).map(({ learningPlanItem }) => [
        learningPlanItem.item.lastSegment,
        learningPlanItem.learningDate,
        learningPlanItem.sortIndex,
      ]),
    ).toEqual([
      ["d", null, 2],
      ["c", null, 3],
    ]);
  });
});

describe("in other time zones", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  test("days are calendar days also across a change of clock time", () => {
    // Summer time starts in Berlin on 28 March 2027, a day of 23 hours.
    process.env.TZ = "Europe/Berlin";
    // Midnight on the 27th to midnight on the 30th is only 71 hours, so whole 24-hour steps would
    // count 2 days instead of 3. Adding 24 hours to midnight on the 28th would likewise give 01:00
    // on the 29th.
    const days = calculateDays(new Date(2027, 2, 30), new Date(2027, 2, 27, 23), 3);
    expect(days).toEqual([new Date(2027, 2, 27), new Date(2027, 2, 28), new Date(2027, 2, 29)]);
  });
});

describe("calculating the timeline", () => {
  test("spreads the open items in content order; completed and dropped ones stay as they are", async () => {
    // Content order decides the result: the items arrive as second, gone, done, first with
    // positions 7 and 5 on the open ones, and these are replaced by the content positions 0 and 1.
    const content = contentOf("first", "second", "done");
    const items = [
      item("second", 7),
      item("gone", 0, { learningDate: day(-9) }),
      item("done", 2, { progress: complete, learningDate: day(-1) }),
      item("first", 5),
    ];
    const written: LearningPlanItem[][] = [];
    // Holds just the four methods the use case calls; the cast hides the rest from the type
    // checker, so a call to another one would fail at run time.
    const repo = {
      getLearningPlan: async () => makeLearningPlan("p1", day(2)),
      getLearningPlanContent: async () => content,
      getLearningPlanItems: async () => items,
      updateUserLearningPlanItems: async (next: readonly LearningPlanItem[]) =>
        void written.push([...next]),
    } as Partial<LearningPlanRepo> as LearningPlanRepo;
    const getUser: GetUser = { call: () => of({ uid: "u1" } as User) };
    // A plan date of day 2 leaves two days for two open items, one each.
    await new CalculateLearningPlanTimeline(getUser, repo, () => now).call("p1");
    expect(
      written
        .flat()
        .map(({ item: id, learningDate, sortIndex }) => [id.lastSegment, learningDate, sortIndex]),
    ).toEqual([
      ["first", day(0), 0],
      ["second", day(1), 1],
    ]);
  });
});
