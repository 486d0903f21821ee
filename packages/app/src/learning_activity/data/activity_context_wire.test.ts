/*
 * Checks the JSON form of activity contexts: each variant survives a round trip, the keys keep
 * their order, and malformed input throws. It also covers how two contexts compare and how one
 * prints.
 */
import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import {
  type ActivityContext,
  activityContextEquals,
  activityContextToString,
  learningPlanContext,
  learningPlanTopicContext,
  searchContext,
  topicOverviewContext,
} from "../domain/activity_context";
import { activityContextFromJson, activityContextToJson } from "./activity_context_wire";

const topic = new Identifier("language_areas/de/topics/abc");
const plan = new Identifier("learningPlans_v2/p1");

describe("activity context JSON", () => {
  test.each<[string, ActivityContext]>([
    ["search", searchContext()],
    ["topic overview", topicOverviewContext(topic)],
    ["learning plan", learningPlanContext(topic, plan)],
    ["learning-plan topic", learningPlanTopicContext(topic, plan)],
  ])("a %s context reads back equal, the plan in the form it was given", (_, context) => {
    // Going through text shows that the form is plain JSON, with identifiers as strings that the
    // reader turns back into objects.
    const read = activityContextFromJson(
      JSON.parse(JSON.stringify(activityContextToJson(context))),
    );
    expect(activityContextEquals(read, context)).toBe(true);
  });

  test("keys stand in order, the tag last", () => {
    // The keys are compared as an array because toEqual ignores the order of an object's keys.
    expect(Object.keys(activityContextToJson(learningPlanContext(topic, plan)))).toEqual([
      "type",
      "topicIdentifier",
      "learningPlanIdentifier",
      "runtimeType",
    ]);
    expect(activityContextToJson(searchContext())).toEqual({
      type: "search",
      runtimeType: "search",
    });
  });

  test("a missing type is the variant's own", () => {
    // Without a "type" the reader falls back to the variant named by "runtimeType".
    const read = activityContextFromJson({
      runtimeType: "learningPlan",
      topicIdentifier: "topics/a",
      learningPlanIdentifier: "learningPlans_v2/abc",
    });
    expect(read).toMatchObject({ kind: "learningPlan", type: "learningPlan" });
  });

  // A null has no tag to read, so it fails with the same message as an empty object.
  test.each([
    [{ runtimeType: "quiz" }, 'Invalid union type "quiz"!'],
    [{}, 'Invalid union type "undefined"!'],
    [null, 'Invalid union type "undefined"!'],
  ])("an unknown variant fails with its tag: %j", (json, message) => {
    expect(() => activityContextFromJson(json)).toThrow(message);
  });

  test("a type outside the enum or an identifier that is no text fails", () => {
    // The variant is known in both inputs, so it is the schema that refuses them and not the check
    // of the tag.
    expect(() => activityContextFromJson({ runtimeType: "search", type: "quiz" })).toThrow();
    expect(() =>
      activityContextFromJson({ runtimeType: "topicOverview", topicIdentifier: 3 }),
    ).toThrow();
  });
});

test("contexts of two variants with the same topic differ, and print their fields", () => {
  // The topic is the same on both sides, so equality has to look beyond it.
  expect(activityContextEquals(topicOverviewContext(topic), learningPlanContext(topic, plan))).toBe(
    false,
  );
  expect(activityContextToString(learningPlanContext(topic, plan))).toBe(
    "ActivityContext.learningPlan(type: ActivityContextType.learningPlan, topicIdentifier: language_areas/de/topics/abc, learningPlanIdentifier: learningPlans_v2/p1)",
  );
});
