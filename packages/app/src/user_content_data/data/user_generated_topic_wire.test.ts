/*
 * Tests the topic's wire form in both directions: JSON is checked by the schema and converted to a
 * domain topic, and a topic is written out and read back. The cases start from one valid topic and
 * override single fields, so a failed read can be put down to that field.
 */
import { deepEqual, readWire } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import {
  fromUserGeneratedTopic,
  toUserGeneratedTopic,
  userGeneratedTopicApiResponseSchema,
} from "./user_generated_topic_wire";

const markdown = (text: string) => ({ type: "markdown_v1", values: { markdown: text } });

const topicJson = (overrides: Record<string, unknown> = {}) => ({
  identifier: "companies/c1/user_generated_topics/t1",
  name: "Forklift",
  components: [markdown("a"), markdown("b")],
  ownerIdentifier: "users/u1",
  companyIdentifier: "companies/c1",
  exercises: ["user_generated_exercises/e1"],
  ...overrides,
});

/**
 * Wraps the topic in its envelope and takes the same two steps as production code, the schema
 * first and the conversion second.
 */
const read = (topic: unknown) =>
  toUserGeneratedTopic(
    readWire(userGeneratedTopicApiResponseSchema, { userGeneratedTopic: topic }, "Envelope")
      .userGeneratedTopic,
  );

describe("the user-topic envelope", () => {
  test("empty lists read as empty lists", () => {
    const topic = read(topicJson({ components: [], exercises: [] }));
    expect(topic.components).toEqual([]);
    expect(topic.exercises).toEqual([]);
    expect(topic.companyIdentifier.lastSegment).toBe("c1");
  });

  // Undefined, null and a number are each refused, since the schema asks for a string and has no
  // defaults.
  test.each([
    ["a missing owner", { ownerIdentifier: undefined }],
    ["a null company", { companyIdentifier: null }],
    ["a name of another type", { name: 3 }],
  ])("%s fails the read", (_, overrides) => {
    expect(() => read(topicJson(overrides))).toThrow(/Could not read/);
  });

  // The schema only asks that a component be an object with string keys, so an unfamiliar `type`
  // gets through to the converter.
  test("a component of an unknown kind is kept and the topic still reads", () => {
    const topic = read(topicJson({ components: [{ type: "future_v9", values: {} }] }));
    expect(topic.components).toHaveLength(1);
  });

  test("writing and reading back gives an equal topic; the order of components counts", () => {
    const topic = read(topicJson());
    expect(deepEqual(read(fromUserGeneratedTopic(topic)), topic)).toBe(true);
    // The same two components in the other order, so only their position can make the comparison
    // fail.
    const swapped = read(topicJson({ components: [markdown("b"), markdown("a")] }));
    expect(deepEqual(swapped, topic)).toBe(false);
  });
});
