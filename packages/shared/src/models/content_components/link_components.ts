import type { RgbaColor } from "../color/rgba_color";
import type { Filterable, Segment } from "../filters/segment";
import type { Identifier } from "../identifier/identifier";
import type { ContentComponent } from "./content_component";
import type { ComponentBase } from "./content_component_base";

export const urlLinkTypes = ["url", "learningPlan", "flashcardSet"] as const;
export type UrlLinkType = (typeof urlLinkTypes)[number];

export interface UrlLinkComponentV1 extends ComponentBase<"UrlLinkComponentV1"> {
  readonly title: string | null;
  readonly url: string;
  readonly type: UrlLinkType;
}

/** What a topic needs to be shown by a topic component; the topic feature brings the rest. */
export interface ComponentTopic {
  readonly identifier: Identifier;
  readonly name: string;
}

/** The common keys of the topic link cards. */
export interface TopicLinkFields extends Filterable {
  readonly name: string | null;
  readonly color: RgbaColor | null;
  readonly icon: string | null;
  readonly iconVersions: readonly string[] | null;
  readonly link: Identifier | null;
  readonly segments: readonly Segment[] | null;
  /** Estimated time in seconds. */
  readonly duration: number;
}

/** Read from "topicLink_v1" and "promoTopicLink_v1"; the reference keeps which one. */
export interface TopicMainLinkComponentV1
  extends ComponentBase<"TopicMainLinkComponentV1">,
    TopicLinkFields {
  readonly content: readonly ContentComponent[];
}

export interface TopicSubLinkComponentV1
  extends ComponentBase<"TopicSubLinkComponentV1">,
    TopicLinkFields {
  readonly content: readonly ContentComponent[];
}

export interface TopicExamLinkComponentV1
  extends ComponentBase<"TopicExamLinkComponentV1">,
    TopicLinkFields {
  readonly subtitle: string | null;
}

export interface TopicSubjectLinkComponentV1
  extends ComponentBase<"TopicSubjectLinkComponentV1">,
    TopicLinkFields {
  readonly highlighted: boolean;
  /** The topic itself when the link was made from one; none when read from a map. */
  readonly payload: ComponentTopic | null;
}

export type TopicLinkComponentV1 =
  | TopicMainLinkComponentV1
  | TopicSubLinkComponentV1
  | TopicExamLinkComponentV1
  | TopicSubjectLinkComponentV1;

/** A link to a topic that a user made. */
export interface UserGeneratedTopicComponentV1
  extends ComponentBase<"UserGeneratedTopicComponentV1"> {
  readonly name: string;
  readonly identifier: Identifier;
  readonly ownerIdentifier: Identifier;
  readonly companyIdentifier: Identifier;
}

export const customValueComponentTypes = [
  "promotion_video",
  "learning_plan_overview",
  "assigned_learning_plan_overview",
  "flashcard_overview",
  "editorial_flashcards_overview",
  "preview_videos",
  "share_app",
  "last_learned",
  "recommended_subjects",
  "recommended_learning_plans",
] as const;
export type CustomValueComponentType = (typeof customValueComponentTypes)[number];

/** One of the app's own cards placed into a list of content. */
export interface CustomValueComponent extends ComponentBase<"CustomValueComponent"> {
  readonly value: CustomValueComponentType | null;
  readonly payload: Readonly<Record<string, unknown>>;
}

/** A topic shown as a card; its reference is the topic's own identifier. */
export interface TopicComponent extends ComponentBase<"TopicComponent"> {
  readonly topic: ComponentTopic;
}
