import { serviceKey } from "@tavimo/shared/locator";
import type { ComponentType, ReactNode } from "react";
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

/**
 * The offers to start a practice test or an exam simulation on a topic's page, which practice
 * registers; each reads the topic scope.
 */
export interface TopicStartOfferViews {
  /** Above the topic's stories. */
  readonly Top: ComponentType;
  /** Under the topic's content. */
  readonly Bottom: ComponentType;
  /** The card that starts a practice test of the topic; nothing while it has no tasks. */
  readonly PracticeCard: ComponentType;
  /** The header's buttons, or null when the topic offers none there. */
  readonly useHeaderButtons: () => ReactNode;
  /** A topic card's buttons, or null when the topic offers none. */
  readonly useCardButtons: () => ReactNode;
}
export const topicStartOffersKey = serviceKey<TopicStartOfferViews>("topicStartOffers");
