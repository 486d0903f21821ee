import { type LearningPlanTopicSelection, subjectIdOf } from "./learning_plan_topic_input";

/** How many chosen topics each subject holds, subjects in the order they first occur. */
export class GetMostFeaturedTopics {
  call(selection: LearningPlanTopicSelection): Map<string, number> {
    const counts = new Map<string, number>();
    for (const input of selection.values()) {
      const subject = subjectIdOf(input);
      if (subject !== null) counts.set(subject, (counts.get(subject) ?? 0) + 1);
    }
    return counts;
  }
}

/** Subjects by their count, most first; equal counts keep their first occurrence's order. */
export const subjectsByCount = (counts: ReadonlyMap<string, number>): string[] =>
  [...counts].sort(([, a], [, b]) => b - a).map(([subject]) => subject);
