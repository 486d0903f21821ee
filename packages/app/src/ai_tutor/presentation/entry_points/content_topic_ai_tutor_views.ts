/*
 * Gathers the tutor's three views for a content topic in one object, in the shape that the topics
 * module declares.
 */
import type { ContentTopicAiTutorViews } from "../../../topics";
import { AiTutorFloatingActionButton, OpenAiTutorButton } from "./ai_tutor_entry_points";
import { ContentTopicSidebarAiTutorSection } from "./content_topic_sidebar_ai_tutor_section";

export const contentTopicAiTutorViews: ContentTopicAiTutorViews = {
  FloatingButton: AiTutorFloatingActionButton,
  SidebarSection: ContentTopicSidebarAiTutorSection,
  CardButton: OpenAiTutorButton,
};
