/*
 * Models where a learner reached content as a union told apart by `kind`, with one builder
 * function per variant. Each builder sets `kind` and `type` to the same name and passes its
 * identifiers through unchanged, so a context is a plain object the trackers hand on to the
 * repository. Narrowing on `kind` tells which identifiers are present: none for a search, the
 * topic for an overview, topic and plan for the other two.
 */
import type { Identifier } from "../../document_database";

export const activityContextTypes = [
  "search",
  "topicOverview",
  "learningPlan",
  "learningPlanTopic",
] as const;
/**
 * Derived from the array, so a name added there widens this union too. Without `as const` the
 * entries would lose their literal types and this would be plain string.
 */
export type ActivityContextType = (typeof activityContextTypes)[number];

/**
 * Where the learner reached a piece of content. `kind` is the variant; `type` defaults to it and
 * travels on its own in the JSON form.
 */
export type ActivityContext =
  | ActivityContextSearch
  | ActivityContextTopicOverview
  | ActivityContextLearningPlan
  | ActivityContextLearningPlanTopic;

export interface ActivityContextSearch {
  readonly kind: "search";
  /**
   * Typed as the whole union and not as "search", so the compiler accepts a `type` that differs
   * from `kind`; only `kind` narrows the variant.
   */
  readonly type: ActivityContextType;
}
export interface ActivityContextTopicOverview {
  readonly kind: "topicOverview";
  readonly type: ActivityContextType;
  readonly topicIdentifier: Identifier;
}
export interface ActivityContextLearningPlan {
  readonly kind: "learningPlan";
  readonly type: ActivityContextType;
  readonly topicIdentifier: Identifier;
  /** Either form, learningPlans_v2/{id} or learning_plans/{id}; only its last segment is sent. */
  readonly learningPlanIdentifier: Identifier;
}
export interface ActivityContextLearningPlanTopic {
  readonly kind: "learningPlanTopic";
  readonly type: ActivityContextType;
  readonly topicIdentifier: Identifier;
  readonly learningPlanIdentifier: Identifier;
}

export const searchContext = (): ActivityContextSearch => ({ kind: "search", type: "search" });

export const topicOverviewContext = (
  topicIdentifier: Identifier,
): ActivityContextTopicOverview => ({
  kind: "topicOverview",
  type: "topicOverview",
  topicIdentifier,
});

export const learningPlanContext = (
  topicIdentifier: Identifier,
  learningPlanIdentifier: Identifier,
): ActivityContextLearningPlan => ({
  kind: "learningPlan",
  type: "learningPlan",
  topicIdentifier,
  learningPlanIdentifier,
});

export const learningPlanTopicContext = (
  topicIdentifier: Identifier,
  learningPlanIdentifier: Identifier,
): ActivityContextLearningPlanTopic => ({
  kind: "learningPlanTopic",
  type: "learningPlanTopic",
  topicIdentifier,
  learningPlanIdentifier,
});
