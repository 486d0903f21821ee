import { of } from "rxjs";
import type { Topic, TopicType } from "../../content";
import { Identifier } from "../../document_database";
import type { GetTopicsByOrigin, TopicPathElement } from "../../topics";
import type { GetUser, User } from "../../user";
import type { GetSelectableSubjects } from "../domain/get_selectable_subjects";
import { TopicPickerTree } from "../domain/topic_picker_tree";

/** One node of a small tree: its type and its children by id. */
export type FakeNode = readonly [type: TopicType, children: readonly string[]];

/**
 * The prefix alone decides the kind: "user_a" becomes a company path ending in user_a, "t1"
 * becomes language_areas/de/topics/t1.
 */
export const topicIdentifier = (id: string) =>
  new Identifier(
    id.startsWith("user_")
      ? `companies/c1/user_generated_topics/${id}`
      : `language_areas/de/topics/${id}`,
  );

export const fakeTopic = (id: string, type: TopicType): Topic => ({
  identifier: topicIdentifier(id),
  subject: null,
  type,
  name: `Name ${id}`,
  description: null,
  icon: null,
  alternativeNames: [],
  color: null,
  estimatedSecondsToComplete: null,
  presentations: [{ segments: [{}], value: new Identifier(`presentations/p-${id}`) }],
  stories: [],
  children: null,
});

/**
 * A picker tree over fixed nodes. A topic listed in `slow` answers after `delayMs`, one in
 * `failing` fails; the root's children are its subjects.
 */
export function fakeTree(
  nodes: Readonly<Record<string, FakeNode>>,
  {
    slow = [],
    failing = [],
    delayMs = 30,
    parents = {},
  }: {
    readonly slow?: readonly string[];
    readonly failing?: readonly string[];
    readonly delayMs?: number;
    readonly parents?: Readonly<Record<string, readonly string[]>>;
  } = {},
) {
  // Handed out live, so a test can look at it again after each step.
  const requests = { getParents: 0, getTopic: [] as string[] };
  const topicOf = (id: string) => {
    const node = nodes[id];
    if (node === undefined) throw new Error(`no node ${id}`);
    return fakeTopic(id, node[0]);
  };
  // The request is recorded before it can fail or wait, so failed loads show up in
  // `requests.getTopic` too. An id in both lists fails at once, without the delay.
  const answer = async (id: string) => {
    requests.getTopic.push(id);
    if (failing.includes(id)) throw new Error(`${id} failed`);
    if (slow.includes(id)) await new Promise((resolve) => setTimeout(resolve, delayMs));
    return topicOf(id);
  };
  const getTopic = { call: answer };
  // Children come straight from the table: they are not recorded, delayed or failed by the
  // options. A child id without a node of its own rejects the whole call.
  const getChildren = {
    call: async (id: string) => {
      const node = nodes[id];
      if (node === undefined) throw new Error(`no node ${id}`);
      return node[1].map((child) => topicOf(child));
    },
  };
  // User-made topics are the nodes whose id starts with "user_"; a single one is found by the last
  // segment of its identifier.
  const getTopicsByOrigin = {
    call: async () =>
      Object.keys(nodes)
        .filter((id) => id.startsWith("user_"))
        .map(topicOf),
    getSingle: async ({ identifier }: { identifier: Identifier }) => {
      const id = identifier.lastSegment ?? "";
      if (nodes[id] === undefined) throw new Error("Topic not found");
      return topicOf(id);
    },
  } as unknown as GetTopicsByOrigin;
  const getParents = {
    call: (id: string) => {
      requests.getParents++;
      // An id without an entry in `parents` gets an empty path, not an error; the call is counted
      // either way.
      const path: TopicPathElement[] = (parents[id] ?? []).map((parent) => ({
        path: topicIdentifier(parent),
        name: parent,
      }));
      return Promise.resolve(path);
    },
  };
  const getSelectableSubjects = {
    call: async () =>
      (nodes["(root)"]?.[1] ?? []).map((topicId) => ({
        name: topicId,
        topicId,
        icon: null,
        color: null,
        recommendedTopics: [],
      })),
  } as unknown as GetSelectableSubjects;
  const getUser = { call: () => of({ uid: "u1" } as unknown as User) } as unknown as GetUser;
  const tree = new TopicPickerTree({
    getTopic,
    getChildren,
    getTopicsByOrigin,
    getParents,
    getSelectableSubjects,
    getUser,
    // Reports no invalidation, so repeated requests in a test are not caused by outside writes.
    changed: () => false,
  });
  return { tree, requests };
}
