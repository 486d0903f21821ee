import type { AnalyticsEvent, LogEvent } from "../../analytics";
import { attachmentIdOf, type UserGeneratedAttachment } from "./user_generated_attachment";

const topicType = "user_generated_topic";

/** A parameter that is left out when there is no value for it. */
const given = <K extends string>(key: K, value: string | boolean | null | undefined) =>
  value == null ? {} : ({ [key]: value } as Record<K, string | boolean>);

/** A user opened a topic: its screen, or its card in a plan. */
export const viewUserTopicEvent = (
  id: string,
  name: string,
  options: { readonly isExpanded?: boolean; readonly origin?: string } = {},
): AnalyticsEvent => ({
  event: "viewItem",
  parameters: {
    item_category: topicType,
    item_id: id,
    item_name: name,
    ...given("origin", options.origin),
    ...given("is_expanded", options.isExpanded),
  },
});

export const startUserTopicStoryEvent = (
  topicId: string,
  learningPlanId: string | null,
): AnalyticsEvent => ({
  event: "storyStart",
  parameters: {
    learning_plan_id: learningPlanId ?? "unknown",
    story_topic_ids: topicId,
    topic_id: topicId,
    topic_type: topicType,
  },
});

export const completeUserTopicStoryEvent = (topicId: string): AnalyticsEvent => ({
  event: "storyComplete",
  parameters: { story_topic_ids: topicId, topic_id: topicId, topic_type: topicType },
});

const categories = { pdf: "user_pdf", video: "user_video" } as const;

/** An attachment shown as an item of the topic's story, with the first event of its kind. */
export function viewUserStoryItemEvent(
  attachment: UserGeneratedAttachment,
  origin?: string,
): { readonly event: AnalyticsEvent; readonly first: LogEvent | undefined } {
  const kind = attachment.status === "processed" ? attachment.content.kind : null;
  const category = kind === "pdf" || kind === "video" ? categories[kind] : null;
  return {
    event: {
      event: "viewItem",
      parameters: {
        ...given("item_category", category),
        item_id: attachmentIdOf(attachment),
        item_name: attachment.name,
        ...given("origin", origin),
      },
    },
    first: kind === "pdf" ? "viewPdfFirst" : kind === "video" ? "viewVideoFirst" : undefined,
  };
}

/** A watched video or a read PDF: once, from 80 % on. */
export const completeAttachmentEvent = (
  attachment: UserGeneratedAttachment,
  kind: "pdf" | "video",
): AnalyticsEvent => ({
  event: kind === "pdf" ? "completePdf" : "completeVideo",
  parameters: {
    item_category: categories[kind],
    item_id: attachmentIdOf(attachment),
    item_name: attachment.name,
  },
});

/** A PDF counts as read once 80 % of its pages were shown. */
export const pdfProgress = (pageNumber: number, pageCount: number): number =>
  pageCount <= 0 ? 0 : pageNumber / pageCount;
