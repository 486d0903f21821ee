import { describe, expect, test } from "vitest";
import { calculateWeight } from "../../framework/utils";
import { parentLink, pupil, trainee, userTypeSegment } from "../testing/make_topic";
import { computeParentPath, type ParentsAnswer } from "./parent_path";
import { weightedUser } from "./segmented_user";

const names = (path: { readonly name: string }[]) => path.map((element) => element.name);
const root = parentLink("(root)");

function pathOf(
  topicId: string,
  parents: ParentsAnswer,
  {
    weightOf = () => 0,
    useWeightedPaths = false,
  }: {
    weightOf?: (link: Parameters<Parameters<typeof computeParentPath>[2]>[0]) => number;
    useWeightedPaths?: boolean;
  } = {},
) {
  return names(computeParentPath(topicId, parents, weightOf, { useWeightedPaths }));
}

describe("the path from the top of the tree down to a topic's parent", () => {
  test.each<[string, string, ParentsAnswer, string[]]>([
    ["an empty answer", "fractions", {}, []],
    ["a subject right below the root", "mathematics", { mathematics: [root] }, []],
    [
      "a topic below a subject",
      "fractions",
      { fractions: [parentLink("mathematics")], mathematics: [root] },
      ["mathematics"],
    ],
    [
      "a content topic three levels down",
      "adding",
      {
        adding: [parentLink("arithmetic")],
        arithmetic: [parentLink("fractions")],
        fractions: [parentLink("mathematics")],
        mathematics: [root],
      },
      ["mathematics", "fractions", "arithmetic"],
    ],
  ])("%s", (_, topicId, parents, expected) => {
    expect(pathOf(topicId, parents)).toEqual(expected);
  });

  test("a loop in the answer ends that branch; the other way to the root is found", () => {
    const parents: ParentsAnswer = {
      adding: [parentLink("a"), parentLink("fractions")],
      a: [parentLink("b")],
      b: [parentLink("a")],
      fractions: [parentLink("mathematics")],
      mathematics: [root],
    };
    expect(pathOf("adding", parents)).toEqual(["mathematics", "fractions"]);
  });

  test("a loop through the asked topic itself never recurses", () => {
    const parents: ParentsAnswer = { adding: [parentLink("b")], b: [parentLink("adding")] };
    expect(pathOf("adding", parents)).toEqual([]);
  });

  test("a parent without an entry is a gap: that branch gives no path", () => {
    const parents: ParentsAnswer = {
      adding: [parentLink("missing"), parentLink("fractions")],
      fractions: [parentLink("mathematics")],
      mathematics: [root],
    };
    expect(pathOf("adding", parents)).toEqual(["mathematics", "fractions"]);
    expect(pathOf("adding", { adding: [parentLink("missing")] })).toEqual([]);
  });

  test("a chain deeper than any tree is cut off", () => {
    const parents: Record<string, ReturnType<typeof parentLink>[]> = {};
    for (let depth = 0; depth < 100; depth++) parents[`t${depth}`] = [parentLink(`t${depth + 1}`)];
    parents.t100 = [root];
    expect(pathOf("t0", parents)).toEqual([]);
  });

  test("the link that fits the user wins, narrowing from the top", () => {
    const parents: ParentsAnswer = {
      percentages: [parentLink("fraction-arithmetic"), parentLink("commercial-arithmetic")],
      "fraction-arithmetic": [parentLink("mathematics")],
      "commercial-arithmetic": [parentLink("workplace")],
      mathematics: [parentLink("(root)", [userTypeSegment("pupil")])],
      workplace: [parentLink("(root)", [userTypeSegment("trainee")])],
    };
    const forUser = (user: typeof pupil) => (link: ReturnType<typeof parentLink>) =>
      calculateWeight(link, weightedUser(user));
    expect(pathOf("percentages", parents, { weightOf: forUser(pupil) })).toEqual([
      "mathematics",
      "fraction-arithmetic",
    ]);
    expect(pathOf("percentages", parents, { weightOf: forUser(trainee) })).toEqual([
      "workplace",
      "commercial-arithmetic",
    ]);
  });

  test("a shorter candidate that reaches its end is dropped when a longer one goes on", () => {
    const parents: ParentsAnswer = {
      percentages: [parentLink("commercial-arithmetic"), parentLink("fraction-arithmetic")],
      "commercial-arithmetic": [parentLink("workplace")],
      "fraction-arithmetic": [parentLink("fractions")],
      fractions: [parentLink("workplace")],
      workplace: [root],
    };
    expect(pathOf("percentages", parents)).toEqual([
      "workplace",
      "fractions",
      "fraction-arithmetic",
    ]);
  });

  describe("ties", () => {
    const parents: ParentsAnswer = {
      topic: [parentLink("p1"), parentLink("p2")],
      p1: [parentLink("s1")],
      p2: [parentLink("s2")],
      s1: [root],
      s2: [root],
    };

    test("equal weights everywhere: the parent listed first", () => {
      expect(pathOf("topic", parents)).toEqual(["s1", "p1"]);
    });

    test("summed weights choose a later path only when its sum is strictly greater", () => {
      const p2 = (link: ReturnType<typeof parentLink>) =>
        link.value.identifier.lastSegment === "p2" ? 5 : 0;
      expect(pathOf("topic", parents, { weightOf: p2 })).toEqual(["s1", "p1"]);
      expect(pathOf("topic", parents, { weightOf: p2, useWeightedPaths: true })).toEqual([
        "s2",
        "p2",
      ]);
      expect(pathOf("topic", parents, { useWeightedPaths: true })).toEqual(["s1", "p1"]);
    });

    test("a negative edge drops its candidate in that pass", () => {
      const weightOf = (link: ReturnType<typeof parentLink>) =>
        link.value.identifier.lastSegment === "s1" ? -1 : 0;
      expect(pathOf("topic", parents, { weightOf })).toEqual(["s2", "p2"]);
    });
  });

  test("two parents tie at every level: with summed weights the heavier last edge wins", () => {
    const parents: ParentsAnswer = {
      topic: [parentLink("p1"), parentLink("p2")],
      p1: [parentLink("s")],
      p2: [parentLink("s")],
      s: [root],
    };
    const weightOf = (link: ReturnType<typeof parentLink>) => {
      const parent = link.value.identifier.lastSegment;
      return parent === "p2" ? 7 : parent === "p1" ? 3 : 0;
    };
    // The narrowing from the top never reaches the topic's own edges: both paths remain.
    expect(pathOf("topic", parents, { weightOf })).toEqual(["s", "p1"]);
    expect(pathOf("topic", parents, { weightOf, useWeightedPaths: true })).toEqual(["s", "p2"]);
  });

  test("the steps of the computation are counted", () => {
    let steps = 0;
    computeParentPath(
      "fractions",
      { fractions: [parentLink("mathematics")], mathematics: [root] },
      () => 0,
      {
        useWeightedPaths: false,
        onStep: () => steps++,
      },
    );
    expect(steps).toBeGreaterThan(3);
  });
});
