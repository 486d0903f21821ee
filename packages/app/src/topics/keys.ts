import { serviceKey } from "@tavimo/shared/locator";
import type { ComponentType } from "react";
import { converterKey } from "../document_database";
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

/** The offers to start a practice test or an exam simulation above a topic's stories. */
export const topicStartOffersKey = serviceKey<ComponentType>("topicStartOffers");
