import type { Exercise, Lesson, LessonSlide, Task } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import type { DelegateServices } from "./delegates/delegate_services";

/** Where the learner last left a lesson. */
export interface LessonActivity {
  readonly exitSlideIdentifier: Identifier | null;
}

/** Where the learner stood with an exercise before a run. */
export interface ExerciseStanding {
  readonly understanding: number;
  readonly progress: number;
  /** Accuracy by task id of the learner's earlier runs. */
  readonly taskAccuracies: Readonly<Record<string, readonly number[]>>;
}

/** What an exercise run reads and which clocks it runs on; tests bring their own. */
export interface ExerciseServices extends DelegateServices {
  loadTasks(exercise: Identifier): Promise<readonly Task[]>;
  loadLessonSlides(lesson: Identifier): Promise<readonly LessonSlide[]>;
  /** Null when none is known. */
  exerciseUnderstanding(exerciseId: string): Promise<ExerciseStanding | null>;
  lastLessonActivity(lesson: Lesson): Promise<LessonActivity | null>;
  readonly now: () => number;
  readonly delay: (ms: number) => Promise<void>;
}

export type PlayedContent = Exercise | Lesson;

/** Reads that must not hold a run at loading: a failure or a late answer counts as none. */
export async function noneOnFailure<T>(read: () => Promise<T | null>, limitMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), limitMs);
  });
  try {
    return await Promise.race([read().catch(() => null), limit]);
  } finally {
    clearTimeout(timer);
  }
}
