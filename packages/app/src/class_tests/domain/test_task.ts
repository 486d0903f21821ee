import type { Identifier } from "@tavimo/shared/data";
import { recordText } from "./record_text";

/** A task offered for, or chosen in, a test. */
export interface TestTask {
  readonly id: Identifier;
  readonly exerciseName: string;
  readonly questionSnippet: string;
  readonly maxPointsReachable: number;
  readonly labels: readonly string[];
}

export const testTaskText = (task: TestTask): string =>
  recordText("TestTask", {
    id: task.id,
    exerciseName: task.exerciseName,
    questionSnippet: task.questionSnippet,
    maxPointsReachable: task.maxPointsReachable,
    labels: task.labels,
  });
