import type { Identifier } from "../../document_database";

/** Where a learner met a topic; learning plans bring their own kinds. */
export interface ActivityContext {
  readonly kind: "topicOverview";
  readonly topicIdentifier: Identifier;
}

export const topicOverviewContext = (topicIdentifier: Identifier): ActivityContext => ({
  kind: "topicOverview",
  topicIdentifier,
});
