import {
  componentPrefix,
  type MarkdownComponentV1,
  type UserGeneratedTopicComponentV1,
} from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import type { UserGeneratedTopic } from "./content_clean_up";

const markdownRef = new Identifier(`${componentPrefix}markdown_v1`);
const userGeneratedTopicRef = new Identifier(`${componentPrefix}user_generated_topic_v1`);

/** A header of the plan's content: a markdown component of the text. */
export const headerComponent = (markdown: string): MarkdownComponentV1 => ({
  kind: "MarkdownComponentV1",
  ref: markdownRef,
  values: { markdown },
  markdown,
  alignment: null,
});

/** The link of a plan to a topic a user wrote; every member gets an item for it. */
export const userGeneratedTopicComponent = (
  topic: UserGeneratedTopic,
): UserGeneratedTopicComponentV1 => ({
  kind: "UserGeneratedTopicComponentV1",
  ref: userGeneratedTopicRef,
  values: {
    name: topic.name,
    identifier: topic.identifier.toString(),
    ownerIdentifier: topic.ownerIdentifier.toString(),
    companyIdentifier: topic.companyIdentifier.toString(),
  },
  name: topic.name,
  identifier: topic.identifier,
  ownerIdentifier: topic.ownerIdentifier,
  companyIdentifier: topic.companyIdentifier,
});
