import type { ContentComponent } from "@tavimo/shared/content";
import type { Identifier, Segment } from "@tavimo/shared/data";

/** The content of a topic for one audience. */
export interface Presentation {
  readonly identifier: Identifier;
  readonly name: string;
  readonly segments: readonly Segment[];
  readonly components: readonly ContentComponent[];
  readonly estimatedSecondsToComplete: number | null;
}
