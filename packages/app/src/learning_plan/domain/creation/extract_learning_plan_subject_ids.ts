/*
 * Turns a topic selection into subject ids by ranking the per-subject counts; a selection without
 * any subject gives an empty list.
 */
import { type GetMostFeaturedTopics, subjectsByCount } from "./get_most_featured_topics";
import type { LearningPlanTopicSelection } from "./learning_plan_topic_input";

/** The plan's subjects, the most chosen first. */
export class ExtractLearningPlanSubjectIds {
  constructor(private readonly mostFeatured: GetMostFeaturedTopics) {}

  call(selection: LearningPlanTopicSelection): string[] {
    return subjectsByCount(this.mostFeatured.call(selection));
  }
}
