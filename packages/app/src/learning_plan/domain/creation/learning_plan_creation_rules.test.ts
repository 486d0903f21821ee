/*
 * Tests the rules that turn a topic selection into a plan's name, its subject ids and its topic
 * groups. The naming and subject cases share one counter, so a single table checks both results
 * for the same selection. The grouping case runs on an in-memory content repository. Log clients
 * and locale are global to the module, so they are set per test and put back afterwards.
 */
import { configureSpanFactory, NoOpSpanFactory, setLoggerClients } from "@tavimo/tav_monitoring";
import { of } from "rxjs";
import { afterEach, beforeAll, beforeEach, describe, expect, test } from "vitest";
import type { ContentRepo, Topic } from "../../../content";
import { setCurrentLocale } from "../../../framework/i18n";
import { makeTopic } from "../../../testing";
import { ExtractLearningPlanSubjectIds } from "./extract_learning_plan_subject_ids";
import { GenerateLearningPlanName } from "./generate_learning_plan_name";
import { GetLearningPlanTopics } from "./get_learning_plan_topics";
import { GetMostFeaturedTopics } from "./get_most_featured_topics";
import type { LearningPlanTopicSelection } from "./learning_plan_topic_input";

beforeAll(() => configureSpanFactory(() => new NoOpSpanFactory()));

/**
 * Builds a selection from id and path pairs; the argument order becomes both the map's order and
 * the sortIndex, and ties between subjects depend on that map order.
 */
const selectionOf = (...paths: readonly [string, string][]): LearningPlanTopicSelection =>
  new Map(paths.map(([id, path], sortIndex) => [id, { path, sortIndex }]));

/**
 * Biology is left out on purpose of the cases below: a subject missing here has to be skipped in
 * the name.
 */
const names = new Map([
  ["maths", "Maths"],
  ["physics", "Physics"],
  ["chemistry", "Chemistry"],
]);

describe("the proposed name and subjects of a plan", () => {
  const featured = new GetMostFeaturedTopics();
  const generate = new GenerateLearningPlanName(featured);
  const subjects = new ExtractLearningPlanSubjectIds(featured);
  let messages: string[] = [];
  beforeEach(() => {
    messages = [];
    // Only messages are recorded, the channel on which a subject without a name is reported.
    setLoggerClients([
      { message: (text) => messages.push(text), warning() {}, error() {}, fatal() {} },
    ]);
  });
  afterEach(() => {
    setLoggerClients([]);
    setCurrentLocale({ languageCode: "en" });
  });

  // Each row holds a title, a selection, the expected name and the expected subject ids. The name
  // stops at two subjects while the ids go on: counts of maths 3, physics 1 and chemistry 1 name
  // the first two but list all three. The biology row shows that a subject without a name still
  // counts as a subject of the plan.
  test.each([
    ["nothing chosen", selectionOf(), "", []],
    [
      "one topic of a subject without a name",
      selectionOf(["t", "biology/x/y"]),
      "Learning Plan",
      ["biology"],
    ],
    [
      "maths three times, then physics and chemistry once",
      selectionOf(
        ["a", "maths/x/y"],
        ["b", "physics/x/y"],
        ["c", "maths/x/y"],
        ["d", "chemistry/x/y"],
        ["e", "maths/x/y"],
      ),
      "Maths & Physics Learning Plan",
      ["maths", "physics", "chemistry"],
    ],
    [
      "two subjects of two topics each and one of one, by first occurrence",
      selectionOf(
        ["a", "physics/x"],
        ["b", "chemistry/x"],
        ["c", "maths/x"],
        ["d", "chemistry/y"],
        ["e", "physics/y"],
      ),
      "Physics & Chemistry Learning Plan",
      ["physics", "chemistry", "maths"],
    ],
    [
      "an entry with an empty path counts for no subject",
      selectionOf(["a", ""], ["b", "maths/x/y"]),
      "Maths Learning Plan",
      ["maths"],
    ],
  ])("%s", (_, selection, name, subjectIds) => {
    setCurrentLocale({ languageCode: "en" });
    expect(generate.call(selection, names)).toBe(name);
    expect(subjects.call(selection)).toEqual(subjectIds);
  });

  test("a subject without a name among several is skipped and logged", () => {
    setCurrentLocale({ languageCode: "de" });
    // Biology ranks first with two topics against one, so the name lookup meets the missing entry
    // before it reaches maths.
    const selection = selectionOf(["a", "biology/x/y"], ["b", "maths/x/y"], ["c", "biology/x/z"]);
    expect(generate.call(selection, names)).toBe("Maths Lernplan");
    expect(messages).toEqual(["Subject names do not contain a name for biology"]);
  });
});

describe("the chosen topics under their parents", () => {
  afterEach(() => setLoggerClients([]));
  // Arithmetic is both a parent with children of its own and a child of fractions, so it can be
  // chosen as a topic and also head a group.
  const children: Readonly<Record<string, readonly Topic[]>> = {
    arithmetic: ["a", "b", "c"].map((id) => makeTopic(id, { type: "content" })),
    fractions: [makeTopic("arithmetic", { type: "subtopic" })],
  };
  const repo = {
    getTopic: (_area: string, id: string) => of(makeTopic(id, { name: `Name of ${id}` })),
    getAllChildren: (_area: string, id: string) => of([...(children[id] ?? [])]),
  } as Pick<ContentRepo, "getTopic" | "getAllChildren"> as ContentRepo;

  test("keep the order chosen; a chosen subtopic goes under its own parent", async () => {
    const warnings: string[] = [];
    setLoggerClients([
      { message() {}, warning: (text) => warnings.push(text), error() {}, fatal() {} },
    ]);
    const groups = await new GetLearningPlanTopics(repo).call(
      "de",
      selectionOf(
        ["b", "maths/fractions/arithmetic"],
        ["arithmetic", "maths/fractions"],
        ["a", "maths/fractions/arithmetic"],
        ["missing", "maths/fractions/arithmetic"],
        ["rootless", ""],
      ),
    );
    // Arithmetic comes first because b, the first topic chosen, lies under it; its child c was not
    // chosen and is absent.
    expect(
      groups.map(({ parent, topics }) => [
        parent?.name,
        topics.map((topic) => topic.identifier.lastSegment),
      ]),
    ).toEqual([
      ["Name of arithmetic", ["b", "a"]],
      ["Name of fractions", ["arithmetic"]],
    ]);
    // The rootless topic is reported first although it was chosen last: paths are checked before
    // anything is read, missing children only after the reads.
    expect(warnings).toEqual([
      expect.stringContaining("rootless"),
      expect.stringContaining("missing is not among the children of arithmetic"),
    ]);
  });
});
