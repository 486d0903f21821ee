/*
 * Checks how a picker's selection shrinks and which of its nodes are read out as content. The
 * fixtures build nodes whose parent and child links are plain identifiers, put them in a map keyed
 * by identifier text, and let the functions change that map in place. Assertions on the map's size
 * therefore show what a call removed.
 */
import { describe, expect, test } from "vitest";
import { Identifier } from "../../document_database";
import { makeTopic } from "../../testing";
import {
  contentTopics,
  maybeRemove,
  removeWithDescendants,
  type SelectedTopicsTreeInfo,
  type TopicData,
  topicDataFromUserGeneratedTopic,
} from "./topic_data";

const id = (name: string) => new Identifier(`topics/${name}`);
const node = (
  name: string,
  parent: string | null,
  children: string[],
  type = "topic",
): TopicData => ({
  id: id(name),
  topic: makeTopic(name, { type: type as TopicData["topic"]["type"] }),
  parentId: parent === null ? null : id(parent),
  childrenIds: children.map(id),
  name,
  iconUrl: null,
  color: null,
  breadcrumbs: [],
});

/** subject > topic > (a, b); topic > sub > c */
const tree = (): SelectedTopicsTreeInfo =>
  new Map(
    [
      node("subject", null, ["topic"], "subject"),
      node("topic", "subject", ["a", "b", "sub"]),
      node("a", "topic", [], "content"),
      node("b", "topic", [], "content"),
      node("sub", "topic", ["c"], "subtopic"),
      node("c", "sub", [], "content"),
    ].map((data) => [data.id.toString(), data]),
  );

describe("the selected topics tree", () => {
  // The node passed in is a fresh object, since nodes are matched by identifier text. Its children
  // a, b and sub are still selected, so the walk stops before deleting and all 6 entries stay.
  test("a node with a selected child stays, also when asked for itself", () => {
    const selected = tree();
    maybeRemove(selected, node("topic", "subject", ["a", "b", "sub"]));
    expect(selected.size).toBe(6);
  });

  test("removing the only selected child goes on upward while ancestors become childless", () => {
    const selected = new Map(
      [
        node("subject", null, ["topic"]),
        node("topic", "subject", ["a"]),
        node("a", "topic", []),
      ].map((data) => [data.id.toString(), data]),
    );
    // Deleting a leaves topic without a selected child, and deleting topic does the same to
    // subject, whose null parent ends the walk: 3 entries become 0.
    maybeRemove(selected, node("a", "topic", []));
    expect(selected.size).toBe(0);
  });

  test("removing with descendants takes the whole subtree, nothing for an unknown node", () => {
    const selected = tree();
    expect(removeWithDescendants(selected, id("nothing"))).toBeUndefined();
    expect(selected.size).toBe(6);
    expect(removeWithDescendants(selected, id("subject"))?.name).toBe("subject");
    expect(selected.size).toBe(0);
  });

  test("content topics, and a user's own topic without parent or children", () => {
    // The order a, b, c is the map's insertion order.
    expect(contentTopics(tree()).map((data) => data.name)).toEqual(["a", "b", "c"]);
    expect(contentTopics(new Map())).toEqual([]);
    const own = topicDataFromUserGeneratedTopic(makeTopic("mine"));
    expect([own.parentId, own.childrenIds, own.breadcrumbs]).toEqual([null, [], []]);
  });
});
