import type { StoryItem, Topic } from "../../content";
import type { Identifier } from "../../document_database";

/** Everything a user can share as a link into the app. */
export type Shareable =
  | { readonly kind: "topic"; readonly topic: Topic }
  | { readonly kind: "storyItem"; readonly item: StoryItem }
  | { readonly kind: "recommendedTopic"; readonly name: string; readonly topicId: string }
  | { readonly kind: "flashcardSet"; readonly id: string }
  | { readonly kind: "learningPlan"; readonly identifier: Identifier };

/** A thing that cannot be linked to; sharing it fails. */
export class NotShareableError extends Error {
  constructor(kind: string) {
    super(`${kind} isn't shareable`);
    this.name = "NotShareableError";
  }
}
