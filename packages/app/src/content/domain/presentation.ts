import type { ContentComponent, Identifier, Segment } from "@tavimo/shared/content";

/** The content of a topic for one audience. */
export interface Presentation {
  readonly identifier: Identifier;
  readonly name: string;
  readonly segments: readonly Segment[];
  readonly components: readonly ContentComponent[];
  readonly estimatedSecondsToComplete: number | null;
}
