/** One chosen topic: the ids of its ancestors below the root, outermost first, and its place. */
export interface LearningPlanTopicInput {
  /** For a content topic: the subject, topic and subtopic ids joined with "/". */
  readonly path: string;
  readonly sortIndex: number;
}

/** The chosen topics by topic id, in the order they were chosen. */
export type LearningPlanTopicSelection = ReadonlyMap<string, LearningPlanTopicInput>;

/** The subject a chosen topic lies in, the first part of its path; none for an empty path. */
export const subjectIdOf = (input: LearningPlanTopicInput): string | null =>
  input.path.split("/")[0] || null;
