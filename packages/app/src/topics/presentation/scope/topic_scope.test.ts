/*
 * Checks which activity context a scope yields with and without a plan id, and that the plan id
 * survives the trip through the route's extra. Each scope is given a loaded topic, so its context
 * resolves in a bare jotai store without running the topic query.
 */
import { createStore } from "jotai";
import { describe, expect, test } from "vitest";
import { makeTopic } from "../../../testing";
import { parseTopicRouteExtra, topicRouteExtra } from "../page/topic_route_extra";
import { createTopicScope } from "./topic_scope";

describe("the activity context of a topic's scope", () => {
  const topic = makeTopic("percentages", { type: "content" });

  test.each([
    ["opened on its own", null, "topicOverview", null],
    ["opened from a plan", "plan-1", "learningPlanTopic", "learningPlans_v2/plan-1"],
  ])("%s", (_, learningPlanId, kind, plan) => {
    const scope = createTopicScope({ topicId: "percentages", topic, learningPlanId });
    const context = createStore().get(scope.activityContext);
    expect(context.kind).toBe(kind);
    expect(context.kind === "search" ? null : context.topicIdentifier).toEqual(topic.identifier);
    expect(
      "learningPlanIdentifier" in context ? context.learningPlanIdentifier.toString() : null,
    ).toBe(plan);
  });

  test("the plan travels with the topic's route", () => {
    const extra = topicRouteExtra({ path: null, color: null, learningPlanId: "plan-1" });
    // The JSON round trip leaves only plain data; an extra that carries no plan id must parse to
    // null, not undefined.
    expect(parseTopicRouteExtra(JSON.parse(JSON.stringify(extra)))?.learningPlanId).toBe("plan-1");
    expect(parseTopicRouteExtra({ path: null, color: null })?.learningPlanId).toBeNull();
  });
});
