/*
 * Runs TopicSelectionTasks against a fake tree, with the selection, the user-made topics and the
 * running list held in local variables of a session. A test loads nodes or lets the tasks find
 * them, toggles or preloads, then reads states through derivedSelectionState or takes the result
 * from resolve. Nodes have to be in the tree's cache before their state can read as anything but
 * unselected, so several tests walk down to "t" first. The running list is checked after failures
 * as well, since an identifier left there would keep the confirm button waiting.
 */
import { describe, expect, test } from "vitest";
import type { TopicData } from "../../topics";
import { type FakeNode, fakeTree, topicIdentifier } from "../testing/fake_tree";
import { treeRoot } from "./topic_picker_tree";
import {
  derivedSelectionState,
  type SelectionMap,
  type SelectionState,
  type TopicBreadcrumbs,
  withSelection,
} from "./topic_selection";
import { TopicSelectionTasks } from "./topic_selection_tasks";

const nodes: Record<string, FakeNode> = {
  "(root)": ["root", ["s", "s2"]],
  s: ["subject", ["t"]],
  t: ["topic", ["c1", "c2"]],
  c1: ["content", []],
  c2: ["content", []],
  s2: ["subject", ["t2"]],
  t2: ["topic", ["c3"]],
  c3: ["content", []],
  user_u1: ["content", []],
};
/**
 * Ancestors from the top down to the nearest parent, with the root left out.
 */
const parents = { c1: ["s", "t"], c2: ["s", "t"], c3: ["s2", "t2"], t: ["s"] };
const path = (...ids: string[]): TopicBreadcrumbs => [treeRoot, ...ids.map(topicIdentifier)];

/**
 * Passing an earlier session as the second argument reuses its tree, with the cache and confirmed
 * paths, while the selection starts empty; the options are then ignored.
 */
function session(
  options: Parameters<typeof fakeTree>[1] = {},
  shared?: ReturnType<typeof fakeTree>,
) {
  const fake = shared ?? fakeTree(nodes, { parents, ...options });
  let selection: SelectionMap = new Map();
  let userTopics: ReadonlyMap<string, TopicData> = new Map();
  const running: string[] = [];
  const tasks = new TopicSelectionTasks(
    fake.tree,
    {
      // Read through a function because withSelection replaces the map on each update; a map
      // handed over once would stay empty.
      get: () => selection,
      update: async (p, state) => {
        selection = withSelection(selection, p, state);
      },
    },
    { get: () => userTopics, set: (value) => (userTopics = value) },
    () => "personalized",
    {
      add: (id) => running.push(id),
      // Emptied and refilled in place, since the session returns this very array. Filtering drops
      // every occurrence of the identifier, as RunningTasks demands.
      remove: (id) => running.splice(0, running.length, ...running.filter((r) => r !== id)),
    },
  );
  const state = (...ids: string[]): SelectionState =>
    derivedSelectionState(path(...ids), {
      selection,
      cache: fake.tree.cache,
      personalizedChildren: fake.tree.personalizedChildren,
      filter: "personalized",
    });
  /** Loads the nodes on the way to t, as walking there does. */
  const walkToT = async () => {
    // Awaited from the top down, so that a node's parent has been requested before the node
    // itself.
    await fake.tree.request(treeRoot, null);
    await fake.tree.request(topicIdentifier("s"), treeRoot);
    await fake.tree.request(topicIdentifier("t"), topicIdentifier("s"));
  };
  return { ...fake, tasks, state, running, walkToT, writes: () => selection.size };
}

describe("toggling", () => {
  test.each<
    [string, (s: ReturnType<typeof session>) => Promise<void>, Record<string, SelectionState>]
  >([
    [
      "a leaf selects it alone",
      async ({ tasks, tree }) => {
        // The walk does not ask for "c1", and a node without a record reads as unselected whatever
        // its entry says.
        await tree.request(topicIdentifier("c1"), topicIdentifier("t"));
        await tasks.select(path("s", "t", "c1"), "selected");
      },
      { c1: "selected", c2: "unselected", t: "partiallySelected", s: "partiallySelected" },
    ],
    [
      "a parent selects its subtree",
      ({ tasks }) => tasks.select(path("s", "t"), "selected"),
      { c1: "selected", c2: "selected", t: "selected", s: "selected" },
    ],
    [
      "a child unselected after its parent leaves the parent partial",
      async ({ tasks }) => {
        await tasks.select(path("s", "t"), "selected");
        // The entry of "t" still says selected, but "t" is judged by its children: 1 of 2 gives
        // partial.
        await tasks.select(path("s", "t", "c1"), "unselected");
      },
      { c1: "unselected", c2: "selected", t: "partiallySelected" },
    ],
    [
      "a partial state unselects the subtree",
      async ({ tasks }) => {
        await tasks.select(path("s", "t"), "selected");
        // Any state but selected is written as unselected, for "t" and then for both children, so
        // the earlier entries are overwritten.
        await tasks.select(path("s", "t"), "partiallySelected");
      },
      { c1: "unselected", c2: "unselected", t: "unselected", s: "unselected" },
    ],
  ])("%s", async (_, act, expected) => {
    const picker = session();
    await picker.walkToT();
    await act(picker);
    for (const [id, state] of Object.entries(expected)) {
      const ids = id === "s" ? ["s"] : id === "t" ? ["s", "t"] : ["s", "t", id];
      // The identifier is compared along with the state so that a failure names the node.
      expect([id, picker.state(...ids)]).toEqual([id, state]);
    }
    expect(picker.running).toEqual([]);
  });

  test("subjects and nodes not loaded yet cannot be toggled; topics can", async () => {
    const { tasks, walkToT } = session();
    // Without a record the kind is unknown, so the answer is no until the walk has loaded "t".
    expect(tasks.canToggle(path("s", "t"))).toBe(false);
    await walkToT();
    expect(tasks.canToggle(path("s"))).toBe(false);
    expect(tasks.canToggle(path("s", "t"))).toBe(true);
  });

  test("a failing child fails the toggle but leaves nothing running and keeps the rest", async () => {
    const picker = session({ failing: ["c2"] });
    await picker.walkToT();
    // The children settle together before the error is thrown again, which is why "c1" is still
    // written although "c2" fails.
    await expect(picker.tasks.select(path("s", "t"), "selected")).rejects.toThrow("c2 failed");
    expect(picker.running).toEqual([]);
    expect(picker.state("s", "t", "c1")).toBe("selected");
  });

  test("a search hit not loaded finds its path, and a failed path leaves nothing running", async () => {
    const picker = session({ failing: ["t2"] });
    // Nothing is loaded here, so cachedPathOf yields null and the path comes from the tree.
    await picker.tasks.toggleHit(topicIdentifier("c1"), true);
    expect(picker.tasks.isHitSelected(topicIdentifier("c1"))).toBe(true);
    // "t" has no entry of its own; it counts because it lies on the path of the selected "c1".
    expect(picker.tasks.isHitSelected(topicIdentifier("t"))).toBe(true);
    await expect(picker.tasks.toggleHit(topicIdentifier("c3"), true)).rejects.toThrow();
    expect(picker.running).toEqual([]);
  });
});

describe("preloading and the result", () => {
  test("a slow node still restores the selection, which resolves with its ancestors", async () => {
    const picker = session({ slow: ["t"] });
    await picker.tasks.preload([topicIdentifier("c1"), topicIdentifier("user_u1")]);
    // User-made topics come first, then the climb from "c1" towards the root, which is itself left
    // out.
    const result = picker.tasks.resolve();
    expect([...result.keys()]).toEqual(
      ["user_u1", "c1", "t", "s"].map((id) => topicIdentifier(id).toString()),
    );
    const c1 = result.get(topicIdentifier("c1").toString());
    expect(c1?.breadcrumbs).toEqual(path("s", "t", "c1"));
    // "s" stands directly below the root, and resolve turns a root parent into null.
    expect(result.get(topicIdentifier("s").toString())?.parentId).toBeNull();
    expect(result.get(topicIdentifier("t").toString())?.parentId).toEqual(topicIdentifier("s"));
  });

  test("a failing item fails the preload after the others kept their selection", async () => {
    const picker = session({ failing: ["t2"] });
    await expect(
      picker.tasks.preload([topicIdentifier("c1"), topicIdentifier("c3")]),
    ).rejects.toThrow();
    // "c1" keeps its entry because the preload waits for all items before it throws.
    expect([...picker.tasks.resolve().keys()]).toContain(topicIdentifier("c1").toString());
    expect(picker.running).toEqual([]);
  });

  test("a topic confirmed before is put back under its path without asking for its parents", async () => {
    const first = session();
    await first.tasks.preload([topicIdentifier("c1")]);
    // Resolving is what stores the path of "c1" on the tree, where the second session's preload
    // looks before asking for parents.
    first.tasks.resolve();
    const asked = first.requests.getParents;
    const again = session({}, first);
    await again.tasks.preload([topicIdentifier("c1")]);
    expect(first.requests.getParents).toBe(asked);
    // The second session has its own selection, so this state can only come from its own preload.
    expect(again.state("s", "t", "c1")).toBe("selected");
  });

  test("two topics under one parent return it once, with the first topic's path", async () => {
    const picker = session();
    await picker.walkToT();
    await picker.tasks.select(path("s", "t"), "selected");
    // "t" was written before its children, so it is added with "s" first; the climbs from "c1" and
    // "c2" then stop on meeting it.
    const result = picker.tasks.resolve();
    expect(
      [...result.keys()].filter((key) => key === topicIdentifier("t").toString()),
    ).toHaveLength(1);
    expect(result.get(topicIdentifier("t").toString())?.breadcrumbs).toEqual(path("s", "t"));
  });

  test("a loaded topic shown under a parent not loaded gets no colour instead of failing", async () => {
    const picker = session();
    await picker.walkToT();
    const elsewhere = await picker.tree.request(topicIdentifier("t"), topicIdentifier("s2"));
    expect(elsewhere.parentId).toEqual(topicIdentifier("s2"));
    expect(elsewhere.color).toBeNull();
    // The cached record keeps the parent it was first loaded under. cachedPathOf climbs by these
    // parents, so a visit under "s2" must not move "t" there.
    expect(picker.tree.cache.get(topicIdentifier("t").toString())?.parentId).toEqual(
      topicIdentifier("s"),
    );
  });
});
