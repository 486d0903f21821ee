/*
 * Checks the pure functions that derive a node's state from the entries, collect the selected
 * content topics and compare a selection with the caller's list. Records go straight into a map
 * keyed by identifier text, so no loading takes part. Selections are built with withSelection,
 * which makes their keys match the ones derivedSelectionState looks up; it returns a new map, so a
 * result has to be carried into the next call.
 */
import { describe, expect, test } from "vitest";
import type { TopicData } from "../../topics";
import { fakeTopic, topicIdentifier } from "../testing/fake_tree";
import { treeRoot } from "./topic_picker_tree";
import {
  derivedSelectionState,
  type SelectionState,
  selectedContentTopics,
  selectionHasChanged,
  withSelection,
} from "./topic_selection";

/**
 * Taking the default from a fake topic gives the parameter the type of a topic's kind, so that
 * "content" and "subject" are accepted below.
 */
const record = (id: string, children: string[] = [], type = fakeTopic(id, "topic").type) =>
  ({
    id: topicIdentifier(id),
    topic: { ...fakeTopic(id, type) },
    parentId: null,
    childrenIds: children.map(topicIdentifier),
    name: id,
    iconUrl: null,
    color: null,
    breadcrumbs: [],
  }) satisfies TopicData;

describe("the derived state of a node", () => {
  const cache = new Map(
    [record("p", ["a", "b", "c"]), record("a"), record("b"), record("c")].map((r) => [
      r.id.toString(),
      r,
    ]),
  );
  // Paths start at the root because the whole path is the key: an entry for "a" alone would not be
  // found when "a" is judged below "p".
  const at = (...ids: string[]) => [treeRoot, ...ids.map(topicIdentifier)];

  test.each<[string, Record<string, SelectionState>, SelectionState]>([
    [
      "children selected, selected, unselected",
      { a: "selected", b: "selected" },
      "partiallySelected",
    ],
    [
      "all children selected, its own entry unselected",
      { p: "unselected", a: "selected", b: "selected", c: "selected" },
      "selected",
    ],
    ["no child selected", {}, "unselected"],
  ])("%s", (_, entries, expected) => {
    let selection = new Map() as ReturnType<typeof withSelection>;
    // With "a" and "b" ticked, 2 of 3 children count, hence partial. In the second case 3 of 3
    // count, and the unselected entry of "p" is not consulted because "p" has children.
    for (const [id, state] of Object.entries(entries))
      selection = withSelection(selection, id === "p" ? at("p") : at("p", id), state);
    const sources = { selection, cache, personalizedChildren: new Map(), filter: "all" as const };
    expect(derivedSelectionState(at("p"), sources)).toBe(expected);
  });

  test("leaves selected by id count wherever they stand, unless unticked there", () => {
    const selectedLeaves = new Set(["a", "b", "c"].map((id) => topicIdentifier(id).toString()));
    const sources = {
      selection: new Map(),
      cache,
      personalizedChildren: new Map(),
      filter: "all" as const,
    };
    expect(derivedSelectionState(at("p"), { ...sources, selectedLeaves })).toBe("selected");
    // An entry at the path wins over the set of leaves, so "b" drops out and 2 of 3 remain.
    const unticked = withSelection(new Map(), at("p", "b"), "unselected");
    expect(
      derivedSelectionState(at("p"), { ...sources, selection: unticked, selectedLeaves }),
    ).toBe("partiallySelected");
  });

  test("a node not loaded is unselected whatever its entry; a child not loaded counts unselected", () => {
    const selection = withSelection(new Map(), at("x"), "selected");
    const sources = { selection, cache, personalizedChildren: new Map(), filter: "all" as const };
    expect(derivedSelectionState(at("x"), sources)).toBe("unselected");
    const partial = new Map(cache);
    // Without a record or an entry "c" still counts among the three children, which keeps "p" from
    // reading as fully selected.
    partial.delete(topicIdentifier("c").toString());
    let both = withSelection(new Map(), at("p", "a"), "selected");
    both = withSelection(both, at("p", "b"), "selected");
    expect(derivedSelectionState(at("p"), { ...sources, selection: both, cache: partial })).toBe(
      "partiallySelected",
    );
  });
});

test("selected content topics count a topic once and no other kinds", () => {
  const content = record("k", [], "content");
  const subject = record("s", [], "subject");
  const cache = new Map([content, subject].map((r) => [r.id.toString(), r]));
  let selection = withSelection(new Map(), [treeRoot, subject.id, content.id], "selected");
  // The second path to "k" is skipped by its identifier; "s" is dropped by its kind.
  selection = withSelection(selection, [treeRoot, content.id], "selected");
  selection = withSelection(selection, [treeRoot, subject.id], "selected");
  // Not in the cache on purpose: user-made topics are appended from their own map without a
  // lookup.
  const user = record("user_u", [], "content");
  expect(
    selectedContentTopics(selection, cache, new Map([[user.id.toString(), user]])).map(
      (r) => r.name,
    ),
  ).toEqual(["k", "user_u"]);
});

describe("whether the selection changed", () => {
  const ids = (...names: string[]) => names.map(topicIdentifier);
  const records = (...names: string[]) => names.map((name) => record(name));
  test.each([
    ["the same topics in another order", ids("a", "b"), records("b", "a"), false],
    ["the same topics", ids("a"), records("a"), false],
    ["nothing, before nothing", ids(), records(), false],
    ["nothing, without a caller's list", null, records(), true],
    ["one topic more", ids("a"), records("a", "b"), true],
    ["another topic", ids("a"), records("b"), true],
  ])("%s", (_, initial, selected, changed) => {
    expect(selectionHasChanged(initial, selected)).toBe(changed);
  });
});
