import type { Identifier } from "@tavimo/shared/data";

/** A task offered for, or chosen in, a test. */
export interface TestTask {
  readonly id: Identifier;
  readonly exerciseName: string;
  readonly questionSnippet: string;
  readonly maxPointsReachable: number;
  readonly labels: readonly string[];
}
