import { serviceKey } from "@tavimo/shared/locator";
import type { ComponentType } from "react";
import { converterKey, type Identifier } from "../document_database";
import type { RenderedParentTopicsV1, RenderedTopicTree } from "./data/rendered_topic_tree_wire";

export const renderedTopicTreeConverterKey = converterKey<RenderedTopicTree>("RenderedTopicTree");
export const renderedParentTopicsConverterKey =
  converterKey<RenderedParentTopicsV1>("RenderedParentTopicsV1");

/** The AI tutor's views in a content topic, which the tutor registers; each reads the topic scope. */
export interface ContentTopicAiTutorViews {
  readonly FloatingButton: ComponentType;
  readonly SidebarSection: ComponentType;
  readonly CardButton: ComponentType;
}
export const contentTopicAiTutorViewsKey = serviceKey<ContentTopicAiTutorViews>(
  "contentTopicAiTutorViews",
);

/** The proposal form's address for a topic of a subject; the profile, which builds it, registers it. */
export type ProposeContentLinkForTopic = (
  topicId: Identifier,
  subjectId: Identifier | null,
) => Promise<URL>;
export const proposeContentLinkKey = serviceKey<ProposeContentLinkForTopic>("proposeContentLink");
