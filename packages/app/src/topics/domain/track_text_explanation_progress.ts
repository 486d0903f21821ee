import type { AnalyticsEvent } from "../../analytics";
import type { Topic } from "../../content";
import { topicIdOf } from "./topic_ids";

/** Sends an analytics event; the tracker doesn't wait for it. */
type Track = (event: AnalyticsEvent) => void;

/** What a reading tracker reports about: one text explanation. */
export interface ReadExplanation {
  readonly itemId: string;
  readonly itemName: string;
  readonly hasExplanation: boolean;
  /** Sent only where it is given: a user's own texts say they are not blocked. */
  readonly contentBlocked?: boolean;
}

/** Reports once per visit that the text explanation was read: scrolled through 85 % of it. */
export class TrackTextExplanationProgress {
  private fired = false;

  constructor(
    private readonly explanation: ReadExplanation,
    private readonly track: Track,
  ) {}

  static topic(topic: Topic, track: Track): TrackTextExplanationProgress {
    return new TrackTextExplanationProgress(topicExplanation(topic), track);
  }

  /** A page that does not scroll counts as read on its first scroll gesture. */
  onScrollNotification(maxScrollExtent: number, pixels: number): void {
    if (this.fired || pixels < 0.85 * maxScrollExtent) return;
    this.fired = true;
    const { itemId, itemName, hasExplanation, contentBlocked } = this.explanation;
    this.track({
      event: "completeTextExplanation",
      parameters: {
        item_id: itemId,
        item_name: itemName,
        has_explanation: String(hasExplanation),
        ...(contentBlocked === undefined ? {} : { content_blocked: String(contentBlocked) }),
      },
    });
  }
}

/** A topic of the tree as the explanation read: only a content topic has one. */
export const topicExplanation = (topic: Topic): ReadExplanation => ({
  itemId: topicIdOf(topic.identifier),
  itemName: topic.name,
  hasExplanation: topic.type === "content",
});
