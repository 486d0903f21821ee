import type { ContentFeedbackBodyWire } from "@tavimo/shared/content";

/**
 * The keys of feedback sent but not answered, by what was sent. The platform may have kept one
 * whose answer was lost: the learner sending the same again, from the same screen or one opened
 * anew, repeats that send under its key, and it is kept once. Other feedback goes as its own.
 */
export class UnansweredFeedbackKeys {
  private readonly keys = new Map<string, string>();

  keyFor(body: ContentFeedbackBodyWire): string {
    const sent = JSON.stringify(body);
    const key = this.keys.get(sent) ?? crypto.randomUUID();
    this.keys.set(sent, key);
    return key;
  }

  answered(body: ContentFeedbackBodyWire): void {
    this.keys.delete(JSON.stringify(body));
  }
}
