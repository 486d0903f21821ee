import type { RgbaColor } from "@tavimo/shared/content";

export interface RecommendedTopic {
  readonly name: string;
  readonly topicId: string;
  /** Given where the topic is recommended for the learner, beside its subject. */
  readonly parentTopicName?: string;
  readonly icon?: string | null;
  readonly color?: RgbaColor | null;
}

/** A subject offered for selection, with the topics recommended in it. */
export interface RecommendedSubject {
  readonly name: string;
  /** The subject topic's id, as `GetTopic` takes it. */
  readonly topicId: string;
  readonly icon: string | null;
  readonly color: RgbaColor | null;
  readonly recommendedTopics: readonly RecommendedTopic[];
}

/** The subjects the picker offers; the recommendation feature's one repository answers it. */
export interface SelectableSubjectsRepo {
  getSelectableSubjects(bearer: string): Promise<RecommendedSubject[]>;
}
