import type { ExerciseDrawMode } from "@tavimo/shared/content";

export interface NextTaskInput {
  readonly drawMode: ExerciseDrawMode;
  /** Task ids in play order. */
  readonly taskIds: readonly string[];
  readonly taskIndex: number;
  /** Tasks answered correctly in this run. */
  readonly solvedIds: ReadonlySet<string>;
  /** Tasks the learner answered in earlier runs. */
  readonly answeredBeforeIds: ReadonlySet<string>;
}

/**
 * The next task to show. In order: the next one, cyclically. At random: skip what was solved in
 * this run and, while never-answered tasks remain, what was answered before. The walk visits
 * each task at most once, so it ends even when every task is solved.
 */
export function nextTaskIndex(input: NextTaskInput): number {
  const n = input.taskIds.length;
  if (n === 0) return 0;
  let candidate = (((input.taskIndex + 1) % n) + n) % n;
  if (input.drawMode === "sequential") return candidate;
  const currentId = input.taskIds[input.taskIndex];
  const leftovers = input.taskIds.some(
    (id) => !input.answeredBeforeIds.has(id) && !input.solvedIds.has(id) && id !== currentId,
  );
  const passedOver = (id: string) =>
    input.solvedIds.has(id) || (leftovers && input.answeredBeforeIds.has(id));
  for (let step = 0; step < n; step++) {
    if (!passedOver(input.taskIds[candidate] ?? "")) return candidate;
    candidate = (candidate + 1) % n;
  }
  return candidate;
}
