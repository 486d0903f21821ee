import type { Asset } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import type { L10N } from "@tavimo/shared/i18n";

/** A topic as plan creation shows it. */
export interface TopicTreeMetadata {
  readonly name: L10N<string>;
  /** The URL of the icon's preferred file; empty without one. */
  readonly icon: string;
  readonly iconAsset: Asset | null;
  readonly iconVersions: readonly string[] | null;
  /** The presentation that fits the user best. */
  readonly presentation: Identifier;
  /** The ids of the topic's children, in order. */
  readonly subtopics: readonly string[];
  /** Whole minutes; none without an estimate. */
  readonly estimatedLearningTime: number | null;
}

/** The chain of parents above a topic found by search. */
export interface ParentTopicsInfo {
  readonly topics: ReadonlyMap<string, TopicTreeMetadata>;
  /** The parents' ids from the subject down, joined with "/". */
  readonly path: string;
  readonly topicId: string;
}
