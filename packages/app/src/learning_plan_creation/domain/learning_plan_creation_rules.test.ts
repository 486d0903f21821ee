/*
 * Tests the rules of plan creation without any screen: picking and reordering topics, the proposed
 * name and icon, readiness, time estimates, the end date and template recommendations. Most topic
 * cases start from short texts such as "maths/algebra/terms/a", which path turns into identifiers
 * below the tree root and pick replays through recordPick. The resulting tree and picks then go
 * into the function under test. Logger and locale are shared module state, so the naming tests set
 * them and put them back.
 */
import { Identifier } from "@tavimo/shared/data";
import { configureSpanFactory, NoOpSpanFactory, setLoggerClients } from "@tavimo/tav_monitoring";
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import { setCurrentLocale } from "../../framework/i18n";
import { GenerateLearningPlanName, GetMostFeaturedTopics } from "../../learning_plan";
import { treeRoot } from "../../topic_picker";
import { presentationIdsFor } from "./add_topic_to_plan";
import { canCreatePlan, createPlanMissing, iconTopicOf } from "./create_plan_form";
import { compressedPathOf, handedOverBreadcrumbs, planTopicIdOf } from "./handed_over_topic";
import { estimateFor, hoursAndMinutes, totalEstimateSeconds } from "./learning_time_estimate";
import { addDays, clampToRange, daysLeft } from "./plan_dates";
import {
  type PickState,
  type PlanPicks,
  type PlanTopicTree,
  plannedSelection,
  recordPick,
  removeContentId,
  removeSubtopic,
  reorderContentIds,
  reorderSubtopics,
  topicCount,
} from "./plan_topics";
import { parseRecommendedTemplates, templateSections } from "./template_recommendations";

beforeAll(() => configureSpanFactory(() => new NoOpSpanFactory()));

const topic = (id: string) => new Identifier(`language_areas/de/topics/${id}`);
/** The path from the root of "subject/topic/subtopic/content". */
const path = (text: string) => [treeRoot, ...text.split("/").map(topic)];

/**
 * Folds the steps through recordPick, each one starting from the tree and picks the previous one
 * left, so the order of steps is part of the test.
 */
function pick(
  steps: readonly (readonly [string, PickState])[],
  start: { tree: PlanTopicTree; picks: PlanPicks } = { tree: [], picks: new Map() },
) {
  return steps.reduce(
    (state, [text, choice]) => recordPick(state.tree, state.picks, path(text), choice),
    start,
  );
}

describe("picking topics", () => {
  test("records the tree by parent and the selection in first-picked order", () => {
    // After the fourth step "terms" holds only c, and picking a again appends it, giving c, a. The
    // last step empties "eqs", whose entry then disappears.
    const { tree, picks } = pick([
      ["maths/algebra/terms/a", "selected"],
      ["maths/algebra/eqs/b", "selected"],
      ["maths/algebra/terms/c", "selected"],
      ["maths/algebra/terms/a", "unselected"],
      ["maths/algebra/terms/a", "selected"],
      ["maths/algebra/eqs/b", "unselected"],
    ]);
    expect(tree).toEqual([{ id: "terms", contentIds: ["c", "a"] }]);
    // The re-picked topic keeps the place of its first pick in the plan.
    expect([...plannedSelection(picks)]).toEqual([
      ["a", { path: "maths/algebra/terms", sortIndex: 0 }],
      ["c", { path: "maths/algebra/terms", sortIndex: 1 }],
    ]);
    // Counts contents, not subtopics: one entry holding c and a gives 2.
    expect(topicCount(tree)).toBe(2);
  });

  test("unpicking under a parent that has no entry appends an empty one", () => {
    expect(pick([["maths/algebra/terms/a", "unselected"]]).tree).toEqual([
      { id: "terms", contentIds: [] },
    ]);
  });

  test("handed-over topics are named in the user's language area", () => {
    expect(handedOverBreadcrumbs({ path: "math/alg", topicId: "x" }, "en").map(String)).toEqual([
      "topics/(root)",
      "language_areas/en/topics/math",
      "language_areas/en/topics/alg",
      "language_areas/en/topics/x",
    ]);
  });

  // An id is cut at its first "_", so "abc_2" becomes "abc" and the parent "alg_x" becomes "alg".
  // Without parents the joined path is the empty string.
  test.each([
    ["abc_2", [], "abc", ""],
    ["abc", ["math", "alg_x"], "abc", "math/alg"],
  ])("topic %s under %j is handed over as %s under %j", (id, parents, topicId, compressed) => {
    expect(planTopicIdOf(topic(id))).toBe(topicId);
    expect(compressedPathOf(parents.map((parent) => ({ path: topic(parent) })))).toBe(compressed);
  });
});

describe("the proposed name", () => {
  // Puts back what each naming test changed, so later tests do not run with its logger client or
  // locale.
  afterEach(() => {
    setLoggerClients([]);
    setCurrentLocale({ languageCode: "en" });
  });
  const names = new Map([
    ["maths", "Maths"],
    ["physics", "Physics"],
    ["chemistry", "Chemistry"],
  ]);
  const generate = new GenerateLearningPlanName(new GetMostFeaturedTopics());

  // In the row with three subjects physics has two picks, while chemistry and maths have one each;
  // chemistry, picked earlier, takes the second place. Biology is missing from the names, which
  // leaves the bare "Learning Plan", whereas an empty selection gives no name at all.
  test.each([
    ["nothing picked", [], ""],
    ["one subject", ["maths/a/b/c"], "Maths Learning Plan"],
    ["two subjects", ["maths/a/b/c", "physics/a/b/d"], "Maths & Physics Learning Plan"],
    [
      "more subjects: the two most picked",
      ["chemistry/a/b/c", "physics/a/b/d", "physics/a/b/e", "maths/a/b/f"],
      "Physics & Chemistry Learning Plan",
    ],
    ["a subject without a name", ["biology/a/b/c"], "Learning Plan"],
  ])("%s", (_, texts, name) => {
    setLoggerClients([{ message() {}, warning() {}, error() {}, fatal() {} }]);
    setCurrentLocale({ languageCode: "en" });
    // The const assertion keeps each step a pair with the literal "selected"; otherwise it would
    // widen to an array of strings that pick does not accept.
    const { picks } = pick(texts.map((text) => [text, "selected"] as const));
    expect(generate.call(plannedSelection(picks), names)).toBe(name);
  });
});

describe("the topic tree", () => {
  const tree: PlanTopicTree = [
    { id: "A", contentIds: ["a1", "a2", "a3"] },
    { id: "B", contentIds: ["b1"] },
    { id: "C", contentIds: ["c1"] },
  ];

  // The target is a gap in the list as it stood before the move. Moving B from 1 to 2 therefore
  // changes nothing, and 3 puts A behind the last entry.
  test.each([
    [0, 3, ["B", "C", "A"]],
    [2, 0, ["C", "A", "B"]],
    [1, 1, ["A", "B", "C"]],
    [1, 2, ["A", "B", "C"]],
  ])("moving subtopic %d to %d gives %j", (from, to, order) => {
    expect(reorderSubtopics(tree, from, to).map((entry) => entry.id)).toEqual(order);
  });

  test("moves content inside its own subtopic only", () => {
    // The same gap counting applies here: a1 moved to 2 lands before a3, not after it.
    expect(reorderContentIds(tree, "A", 0, 2)[0]?.contentIds).toEqual(["a2", "a1", "a3"]);
    expect(reorderContentIds(tree, "missing", 0, 2)).toEqual(tree);
  });

  test("removing the last content of a subtopic removes it and unpicks the path", () => {
    const picked = pick([
      ["s/t/B/b1", "selected"],
      ["s/u/C/c1", "selected"],
    ]);
    const result = removeContentId(picked.tree, picked.picks, "B", "b1");
    expect(result?.tree).toEqual([{ id: "C", contentIds: ["c1"] }]);
    expect([...plannedSelection(result?.picks ?? new Map()).keys()]).toEqual(["c1"]);
    // An unknown subtopic gives null here, unlike reordering, which returns an equal tree.
    expect(removeContentId(picked.tree, picked.picks, "missing", "b1")).toBeNull();
  });

  // The removed ids come back in tree order, b1 then b2, and c1 under the other subtopic stays
  // picked.
  test("removing a subtopic unpicks every topic below it and names them", () => {
    const picked = pick([
      ["s/t/B/b1", "selected"],
      ["s/t/B/b2", "selected"],
      ["s/u/C/c1", "selected"],
    ]);
    const result = removeSubtopic(picked.tree, picked.picks, "B");
    expect(result.removed).toEqual(["b1", "b2"]);
    expect(result.tree.map((entry) => entry.id)).toEqual(["C"]);
    expect([...plannedSelection(result.picks).keys()]).toEqual(["c1"]);
  });
});

describe("the plan's icon until one is picked", () => {
  test("comes from the most picked topic of the most picked subject, ties to the later", () => {
    // A and B have three picks each, and the later one, B, wins the tie. Within B, b2 has two
    // picks against one for b1, so b2 gives the icon.
    const { picks } = pick([
      ["A/a1/x/1", "selected"],
      ["A/a1/x/2", "selected"],
      ["A/a2/x/3", "selected"],
      ["B/b1/x/4", "selected"],
      ["B/b2/x/5", "selected"],
      ["B/b2/x/6", "selected"],
    ]);
    expect(iconTopicOf(picks)?.lastSegment).toBe("b2");
    expect(iconTopicOf(new Map())).toBeNull();
  });
});

describe("readiness to create", () => {
  // Meets every condition, so each row below fails only through the fields it overrides.
  const ready = {
    name: "Maths",
    hasIcon: true,
    topicCount: 1,
    submitting: false,
    loadingTopics: false,
  };
  test.each([
    ["everything there", {}, true],
    ["a blank name", { name: "  " }, false],
    ["no icon", { hasIcon: false }, false],
    ["no topics", { topicCount: 0 }, false],
    ["while creating", { submitting: true }, false],
    ["while topics load", { loadingTopics: true }, false],
  ])("%s", (_, change, expected) => {
    expect(canCreatePlan({ ...ready, ...change })).toBe(expected);
  });

  // With both name and icon absent only the name is reported. Without topics, or while they load,
  // the absent icon is not mentioned.
  test.each([
    ["nothing when everything is there", {}, null],
    ["the name first", { name: " ", hasIcon: false }, "name"],
    ["the icon when the topics give none", { hasIcon: false }, "icon"],
    ["nothing before any topic is chosen", { topicCount: 0, hasIcon: false }, null],
    ["nothing while topics load", { loadingTopics: true, hasIcon: false }, null],
  ] as const)("what is missing says %s", (_, change, missing) => {
    expect(createPlanMissing({ ...ready, ...change })).toBe(missing);
  });
});

describe("the estimate", () => {
  // With no days left the week gets the whole total and the day nothing. Over 5 days a day gets
  // 36,000 / 5 = 7200 s, and the week, longer than the time left, gets everything. Over 10 days it
  // is 3600 s a day and seven times that, 25,200 s, a week.
  test.each([
    // days left, total seconds, per week, per day
    [0, 3600, 3600, 0],
    [-3, 3600, 3600, 0],
    [5, 36_000, 36_000, 7200],
    [10, 36_000, 25_200, 3600],
  ])("with %d days left %d s give %d s a week and %d s a day", (days, total, week, day) => {
    expect(estimateFor("total", total, days)).toBe(total);
    expect(estimateFor("perWeek", total, days)).toBe(week);
    expect(estimateFor("perDay", total, days)).toBe(day);
  });

  // Started minutes count as full ones, so 20 s read as 1 min. 3590 s round up to 60 min and must
  // carry over into 1 h 0 min.
  test.each([
    [5400, 1, 30],
    [3590, 1, 0],
    [3600, 1, 0],
    [20, 0, 1],
    [0, 0, 0],
  ])("%d s read %d h %d min", (seconds, hours, minutes) => {
    expect(hoursAndMinutes(seconds)).toEqual({ hours, minutes });
  });

  test("adds each content's own estimate; unknown ones add nothing", () => {
    const seconds = new Map([
      ["a", 600],
      ["b", null],
    ]);
    // The repeated "a" counts twice, 600 + 600, while "b" is null and "c" undefined, and both add
    // 0.
    expect(totalEstimateSeconds(["a", "b", "c", "a"], (id) => seconds.get(id))).toBe(1200);
  });
});

describe("the end date", () => {
  test("counts calendar days, across a change to summer time too", () => {
    // Months count from zero, so this is March and fourteen days on is April. Where clocks go
    // forward in between, the span is an hour short of fourteen full days and must still count as
    // 14.
    const today = new Date(2027, 2, 20, 9, 30);
    expect(daysLeft(addDays(today, 14), today)).toBe(14);
    // Midnight lies nine and a half hours before today's time, yet the result is 0 because only
    // the calendar day counts.
    expect(daysLeft(new Date(2027, 2, 20), today)).toBe(0);
  });

  test("stays between today and a year ahead", () => {
    // The time of 18:00 shows that both limits fall on midnight: the day before is raised to the
    // start of today, and the far date is lowered to the same day one year on.
    const today = new Date(2027, 0, 10, 18);
    expect(clampToRange(new Date(2027, 0, 9), today)).toEqual(new Date(2027, 0, 10));
    expect(clampToRange(new Date(2029, 0, 1), today)).toEqual(new Date(2028, 0, 10));
  });
});

describe("the recommended templates", () => {
  // The "learning_plans/" prefix is dropped, leaving "fr". The entries "../other" and "broken"
  // turn up in none of the expected sections, and "tenses" belongs to another language area.
  const entries = parseRecommendedTemplates([
    {
      learningPlan: "learning_plans/fr",
      subject: "maths",
      languageArea: "de",
      userTypes: ["pupil"],
    },
    { learningPlan: "geo", subject: "maths", languageArea: "de" },
    {
      learningPlan: "bio",
      subject: "biology",
      languageArea: "de",
      userTypes: ["pupil"],
      grades: ["g9"],
    },
    { learningPlan: "tenses", subject: "english", languageArea: "en", userTypes: ["pupil"] },
    { learningPlan: "../other", subject: "x", languageArea: "de" },
    "broken",
  ]);
  const pupil = { languageArea: "de", userType: "pupil", grade: null };

  // For a pupil, maths is already among the templates for them, so "geo", which names no user
  // types, is not listed again under the further subjects. "bio" asks for grade g9 and moves up
  // only when the user has it. A teacher matches no entry, so everything in the area is further.
  test.each([
    ["a pupil without a grade", pupil, [["maths", ["fr"]]], [["biology", ["bio"]]]],
    [
      "a pupil of the named grade",
      { ...pupil, grade: "g9" },
      [
        ["maths", ["fr"]],
        ["biology", ["bio"]],
      ],
      [],
    ],
    [
      "a teacher",
      { ...pupil, userType: "teacher" },
      [],
      [
        ["maths", ["fr", "geo"]],
        ["biology", ["bio"]],
      ],
    ],
  ])("for %s: those for them, then the further subjects", (_, user, forYou, remaining) => {
    const sections = templateSections(entries, user);
    expect([...sections.forYou]).toEqual(forYou);
    expect([...sections.remaining]).toEqual(remaining);
  });
});

test("adding a topic seen without a presentation names none", () => {
  // A null presentation gives an empty map, not an entry holding null, so a lookup by topic id
  // finds nothing.
  expect(presentationIdsFor("abc", null)).toEqual(new Map());
  expect(presentationIdsFor("abc", "p1")).toEqual(new Map([["abc", "p1"]]));
});
