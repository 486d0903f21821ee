import type { AnalyticsEvent } from "../../analytics";
import type { Topic } from "../../content";
import { topicIdOf } from "./topic_ids";

/** Sends an analytics event; the tracker doesn't wait for it. */
type Track = (event: AnalyticsEvent) => void;

/** Reports once per visit that the text explanation was read: scrolled through 85 % of it. */
export class TrackTextExplanationProgress {
  private fired = false;

  constructor(
    private readonly itemId: string,
    private readonly itemName: string,
    private readonly hasExplanation: boolean,
    private readonly track: Track,
  ) {}

  static topic(topic: Topic, track: Track): TrackTextExplanationProgress {
    return new TrackTextExplanationProgress(
      topicIdOf(topic.identifier),
      topic.name,
      topic.type === "content",
      track,
    );
  }

  /** A page that does not scroll counts as read on its first scroll gesture. */
  onScrollNotification(maxScrollExtent: number, pixels: number): void {
    if (this.fired || pixels < 0.85 * maxScrollExtent) return;
    this.fired = true;
    this.track({
      event: "completeTextExplanation",
      parameters: {
        item_id: this.itemId,
        item_name: this.itemName,
        has_explanation: String(this.hasExplanation),
      },
    });
  }
}
