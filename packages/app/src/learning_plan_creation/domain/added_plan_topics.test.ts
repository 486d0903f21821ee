/*
 * Checks which topics a plan gains from a selection, and in which order. Each row gives the ticked
 * paths, the topics the plan already has and the expected last segments. The paths are fed one by
 * one through withSelection, so their order in the row is the order of ticking.
 */
import { expect, test } from "vitest";
import { Identifier } from "../../document_database";
import { type SelectionMap, withSelection } from "../../topic_picker";
import { addedPlanTopics } from "./added_plan_topics";

const id = (name: string) => new Identifier(`topics/${name}`);
type Entry = readonly [path: string, state?: "selected" | "unselected"];
const entry = (path: string, state?: "unselected"): Entry => [path, state];
/**
 * Only these names count as content; root, m, t, s, u and x act as parents. A ticked "root/m/t/s"
 * therefore adds nothing itself.
 */
const contents = new Set(["a", "b", "c", "d", "e"]);

test.each<[string, Entry[], string[], string[]]>([
  ["only the plan's own topics", [entry("root/m/t/s/a")], ["a"], []],
  [
    "a new topic beside one of the plan's",
    [entry("root/m/t/s/a"), entry("root/m/t/s/b")],
    ["a"],
    ["root", "m", "t", "s", "b"],
  ],
  [
    "a whole subtopic ticked, its present topic left out",
    [entry("root/m/t/s"), entry("root/m/t/s/a"), entry("root/m/t/s/b"), entry("root/m/t/s/c")],
    ["a"],
    ["root", "m", "t", "s", "b", "c"],
  ],
  [
    "two subtopics ticked in turns keep their topics together",
    [entry("root/m/t/s/b"), entry("root/m/t/u/d"), entry("root/m/t/s/c")],
    [],
    ["root", "m", "t", "s", "b", "c", "u", "d"],
  ],
  [
    "an unticked topic and one reached twice",
    [entry("root/m/t/s/b", "unselected"), entry("root/m/t/s/c"), entry("root/m/x/c")],
    [],
    ["root", "m", "t", "s", "c"],
  ],
])("%s", (_, entries, present, added) => {
  const selection = entries.reduce<SelectionMap>(
    (map, [path, state]) => withSelection(map, path.split("/").map(id), state ?? "selected"),
    new Map(),
  );
  // Present topics are compared as whole identifier strings, so the bare names have to go through
  // id first.
  const result = addedPlanTopics(
    selection,
    new Set(present.map((name) => id(name).toString())),
    (topic) => contents.has(topic.lastSegment ?? ""),
  );
  expect(result.map((topic) => topic.lastSegment)).toEqual(added);
});
