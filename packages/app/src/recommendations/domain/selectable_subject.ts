/*
 * Converts between the topic picker's subjects and a flat form that carries a selection flag.
 * Going there and back loses the recommended topics and the flag.
 */
import type { RgbaColor } from "@tavimo/shared/content";
import type { RecommendedSubject } from "../../topic_picker";

/** A subject as the selector shows it: offered, and chosen or not. */
export interface SelectableSubject {
  readonly name: string;
  readonly topicId: string;
  readonly icon: string | null;
  readonly color: RgbaColor | null;
  readonly isSelected: boolean;
}

/**
 * Unselected unless told otherwise; the subject's topics are left behind.
 */
export const toSelectableSubject = (
  subject: RecommendedSubject,
  isSelected = false,
): SelectableSubject => ({
  name: subject.name,
  topicId: subject.topicId,
  icon: subject.icon,
  color: subject.color,
  isSelected,
});

/**
 * The topics cannot be restored from the flat form, so the list is empty even if the source
 * subject had some.
 */
export const toRecommendedSubject = (subject: SelectableSubject): RecommendedSubject => ({
  name: subject.name,
  topicId: subject.topicId,
  icon: subject.icon,
  color: subject.color,
  recommendedTopics: [],
});
