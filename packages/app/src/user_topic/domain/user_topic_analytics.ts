/*
 * Turns user topics, their stories and their attachments into analytics events; the functions only
 * return values, and sending them is up to the caller. Optional parameters pass through `given`,
 * which drops null and undefined but keeps `false`. Events about a whole topic merge `topicKeys`
 * with the statistics of its components, so creation, editing and import describe a topic with the
 * same keys. Attachment events take their id from the last segment of the identifier or carry the
 * full identifier, depending on the event.
 */
import type { AnalyticsEvent, LogEvent } from "../../analytics";
import {
  contentStatsToAnalyticsParams,
  GenerateUserGeneratedContentStats,
  type UserGeneratedTopic,
} from "../../user_content_data";
import { attachmentIdOf, type UserGeneratedAttachment } from "./user_generated_attachment";

/**
 * Serves both as the item category of a viewed topic and as the topic type of a story, so changing
 * it alters both kinds of event.
 */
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

/**
 * Without a plan the key is still sent, with the value `unknown`, whereas the creation and editing
 * events leave it out.
 */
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

/**
 * There is no entry for `other`, so a content kind has to be narrowed to these two before it is
 * looked up.
 */
const categories = { pdf: "user_pdf", video: "user_video" } as const;

/** An attachment shown as an item of the topic's story, with the first event of its kind. */
export function viewUserStoryItemEvent(
  attachment: UserGeneratedAttachment,
  origin?: string,
): { readonly event: AnalyticsEvent; readonly first: LogEvent | undefined } {
  // Only a processed attachment has content. A pending or failed one gives null here, and its
  // event then goes out without a category and with `first` undefined.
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

/** The four keys that name a user topic in its events. */
const topicKeys = (topic: UserGeneratedTopic) => ({
  topic_identifier: topic.identifier.toString(),
  topic_owner: topic.ownerIdentifier.lastSegment ?? "",
  topic_company: topic.companyIdentifier.lastSegment ?? "",
  topic_name: topic.name,
});

/**
 * One instance serves all events of this module. It is given only the components, so the topic's
 * exercises do not enter the statistics through it.
 */
const contentStats = new GenerateUserGeneratedContentStats();
const statsOf = (topic: UserGeneratedTopic) =>
  contentStatsToAnalyticsParams(contentStats.call(topic.components));

/**
 * Takes loose values instead of a topic, and therefore sends no `topic_identifier` and no content
 * statistics.
 */
export const userTopicCreationStartedEvent = (
  option: "pdf" | "blank",
  topicName: string,
  owner: string,
  learningPlanId: string | null,
  company: string | null,
): AnalyticsEvent => ({
  event: "userGeneratedTopicCreationStarted",
  parameters: {
    ...given("learning_plan_id", learningPlanId),
    topic_owner: owner,
    ...given("topic_company", company),
    topic_name: topicName,
    creation_mode: option,
  },
});

/**
 * `SaveEditUserTopic` builds this only after the adding to the plan succeeded, so a failed adding
 * followed by a good retry yields one event. `fromPdf` is true there when the save finished an
 * imported topic.
 */
export const userTopicCreationEndedEvent = (
  topic: UserGeneratedTopic,
  fromPdf: boolean,
  learningPlanId: string | null,
): AnalyticsEvent => ({
  event: "userGeneratedTopicCreationEnded",
  parameters: {
    ...given("learning_plan_id", learningPlanId),
    ...topicKeys(topic),
    creation_mode: fromPdf ? "pdf" : "blank",
    ...statsOf(topic),
  },
});

/**
 * Carries no `creation_mode`. The plan is optional, since an existing topic can be edited outside
 * one.
 */
export const userTopicEditedEvent = (
  topic: UserGeneratedTopic,
  learningPlanId: string | null,
): AnalyticsEvent => ({
  event: "userGeneratedTopicEdited",
  parameters: {
    ...given("learning_plan_id", learningPlanId),
    ...topicKeys(topic),
    ...statsOf(topic),
  },
});

/** A finished import; the page count only when the PDF could be read. */
export const userTopicExtractionCompletedEvent = (
  topic: UserGeneratedTopic,
  file: { readonly name: string; readonly size: number },
  pageCount: number | null,
  learningPlanId: string | null,
): AnalyticsEvent => ({
  event: "userGeneratedTopicExtractionCompleted",
  parameters: {
    ...given("learning_plan_id", learningPlanId),
    ...topicKeys(topic),
    file_size: file.size / 1024,
    ...(pageCount === null ? {} : { file_length: pageCount }),
    file_name: file.name,
    ...statsOf(topic),
  },
});

/**
 * Keys are extensions without the dot. One that is not listed finds nothing, and `item_type` is
 * then left out of the event.
 */
const addedItemTypes: Readonly<Record<string, "pdf" | "video">> = {
  pdf: "pdf",
  mp4: "video",
  mov: "video",
  wmv: "video",
};

/**
 * The type is read from the file name because an attachment has no content kind until it is
 * processed. `talk.v2.mp4` is cut after its last dot to `mp4` and reported as `video`; a name
 * without a dot is looked up whole, as -1 + 1 starts the slice at 0. The size is divided by 1024,
 * so 2048 is sent as 2. With a null topic the four topic keys are missing.
 */
export const userStoryItemAddedEvent = (
  attachment: UserGeneratedAttachment,
  file: { readonly name: string; readonly size: number },
  topic: UserGeneratedTopic | null,
  learningPlanId: string | null,
): AnalyticsEvent => ({
  event: "userGeneratedStoryItemAdded",
  parameters: {
    ...given("learning_plan_id", learningPlanId),
    ...(topic === null ? {} : topicKeys(topic)),
    ...given("item_type", addedItemTypes[file.name.slice(file.name.lastIndexOf(".") + 1)]),
    item_identifier: attachment.identifier.toString(),
    item_name: attachment.name,
    item_size: file.size / 1024,
  },
});

/**
 * Here the type comes from the content, so it can also be `other`. An attachment that is not
 * processed sends `item_type` as an explicit null, while the event for an added item omits the key
 * when it has no type.
 */
export const userStoryItemDeletedEvent = (
  attachment: UserGeneratedAttachment,
  topic: UserGeneratedTopic | null,
  learningPlanId: string | null,
): AnalyticsEvent => ({
  event: "userGeneratedStoryItemDeleted",
  parameters: {
    ...given("learning_plan_id", learningPlanId),
    ...(topic === null ? {} : topicKeys(topic)),
    item_type: attachment.status === "processed" ? attachment.content.kind : null,
    item_identifier: attachment.identifier.toString(),
    item_name: attachment.name,
  },
});
