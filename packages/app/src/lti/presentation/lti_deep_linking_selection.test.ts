/*
 * Checks how the deep-linking selection grows, shrinks and is reduced to what is sent. Topics come
 * from one small fixed tree, and results are compared as lists of names, so the order of entries
 * is tested along with their presence.
 */
import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import type { Topic } from "../../content";
import type { TopicData } from "../../topics";
import {
  type LtiSelection,
  selectedContentTopics,
  withoutTopic,
  withPicked,
} from "./lti_deep_linking_selection";

// subject > chapter > (a, b): a small tree of selected nodes.
const tree: Record<string, [Topic["type"], string | null, string[]]> = {
  subject: ["subject", null, ["chapter"]],
  chapter: ["topic", "subject", ["a", "b"]],
  a: ["content", "chapter", []],
  b: ["content", "chapter", []],
  other: ["content", null, []],
};
const id = (name: string) => new Identifier(`language_areas/de/topics/${name}`);
/**
 * A name outside the tree becomes a content topic with no parent or children; a separate label
 * allows two values under one identifier.
 */
const data = (name: string, label = name): TopicData => {
  const [type, parent, children] = tree[name] ?? ["content", null, []];
  return {
    id: id(name),
    topic: { identifier: id(name), type, name: label } as Topic,
    parentId: parent === null ? null : id(parent),
    childrenIds: children.map(id),
    name: label,
    iconUrl: null,
    color: null,
    breadcrumbs: [],
  };
};
/**
 * Keys are the identifiers' texts, as the removal helpers get only an identifier to look up.
 */
const selection = (...names: string[]): LtiSelection =>
  new Map(names.map((name) => [id(name).toString(), data(name)]));
const names = (value: LtiSelection) => [...value.values()].map((topic) => topic.name);

describe("the deep-linking selection", () => {
  test("picking a topic again keeps one entry, with the newer value, in its first place", () => {
    // The merged map sees a, other, a: a repeated key overwrites the value but keeps its first
    // position.
    const picked = new Map([[id("a").toString(), data("a", "renamed")]]);
    expect(names(withPicked(selection("a", "other"), picked))).toEqual(["renamed", "other"]);
  });

  // Removing b empties chapter, whose loss empties subject, so only other is left. With b still
  // selected, removing a stops at once: chapter keeps a child, and so does subject.
  test.each([
    [
      "a subject takes what is below it",
      ["subject", "chapter", "a", "b", "other"],
      "subject",
      ["other"],
    ],
    [
      "the last selected child takes its emptied ancestors",
      ["subject", "chapter", "b", "other"],
      "b",
      ["other"],
    ],
    [
      "one of two children leaves the parent",
      ["subject", "chapter", "a", "b"],
      "a",
      ["subject", "chapter", "b"],
    ],
    ["a topic not selected changes nothing", ["other"], "a", ["other"]],
  ])("removing: %s", (_, start, removed, left) => {
    expect(names(withoutTopic(selection(...start), data(removed)))).toEqual(left);
  });

  // Subject and chapter are dropped by type; b stays ahead of a although the tree lists a first.
  test("only content topics count and are sent, in the order picked", () => {
    const topics = selectedContentTopics(selection("subject", "chapter", "b", "a"));
    expect(topics.map((topic) => topic.name)).toEqual(["b", "a"]);
  });
});
