/*
 * Models the content tree: a `Topic` nests through `children` and points to its presentations and
 * stories by segment-filtered identifiers.
 */
import type { Asset, RgbaColor } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import type { SegmentFiltered } from "../../document_database";

/**
 * One list serves both sides: `TopicType` is derived from it, and the wire schema reads `type`
 * against it, so a kind added here is known to both.
 */
export const topicTypes = [
  "subject",
  "topic",
  "subtopic",
  "exam",
  "root",
  "content",
  "promo",
] as const;
export type TopicType = (typeof topicTypes)[number];

/** A node of the content tree. */
export interface Topic {
  readonly identifier: Identifier;
  readonly subject: Identifier | null;
  readonly type: TopicType;
  readonly name: string;
  readonly description: string | null;
  readonly icon: Asset | null;
  readonly alternativeNames: readonly string[];
  readonly color: RgbaColor | null;
  readonly estimatedSecondsToComplete: number | null;
  readonly presentations: readonly SegmentFiltered<Identifier>[];
  readonly stories: readonly SegmentFiltered<Identifier>[];
  /** Null when the answer did not list them. */
  readonly children: readonly Topic[] | null;
}
