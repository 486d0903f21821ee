/**
 * How the platform derives a learner's understanding from their activity. Deterministic, so
 * tests can say what the stars show after a run:
 *
 * - An exercise or lesson keeps every accuracy of each task (by task id, clamped to 0…1). Its
 *   level is the mean, over the tasks answered at least once, of each task's latest accuracy.
 *   Its progress is 1 once a run ended without being aborted, else what it was (0 at first).
 * - A video's progress is the share of its length covered by the sections played, over all
 *   viewings; 1 from 90 % on. Its level is its progress.
 * - A topic's level is the mean level of the videos, lessons and exercises of its stories (one
 *   never worked on counts 0); its progress counts the items whose progress is 1.
 */

export const clamp01 = (value: number) =>
  Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;

const mean = (values: readonly number[]) =>
  values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;

export type TaskAccuracies = Readonly<Record<string, readonly number[]>>;

/** The task accuracies with one run's answers added, by task id. */
export function addAccuracies(
  previous: TaskAccuracies,
  answers: readonly { readonly taskId: string; readonly accuracy: number }[],
): Record<string, number[]> {
  const next: Record<string, number[]> = Object.fromEntries(
    Object.entries(previous).map(([id, list]) => [id, [...list]]),
  );
  for (const { taskId, accuracy } of answers) {
    next[taskId] = [...(next[taskId] ?? []), clamp01(accuracy)];
  }
  return next;
}

/** The mean of each answered task's latest accuracy. */
export const levelOfTasks = (accuracies: TaskAccuracies): number =>
  mean(Object.values(accuracies).flatMap((list) => list.slice(-1)));

// Type aliases, not interfaces: they are stored as document maps.
export type Section = { readonly start: number; readonly end: number };

/** Sections joined where they overlap or touch, in order. */
export function mergeSections(sections: readonly Section[]): Section[] {
  const sorted = sections
    .filter((section) => section.end > section.start)
    .toSorted((a, b) => a.start - b.start);
  const merged: Section[] = [];
  for (const section of sorted) {
    const last = merged.at(-1);
    if (last !== undefined && section.start <= last.end) {
      merged[merged.length - 1] = { start: last.start, end: Math.max(last.end, section.end) };
    } else merged.push(section);
  }
  return merged;
}

/** The share of a video covered by its merged sections; 1 from 90 % on. */
export function videoProgress(sections: readonly Section[], durationInSeconds: number): number {
  if (durationInSeconds <= 0) return sections.length > 0 ? 1 : 0;
  const covered = mergeSections(sections).reduce(
    (sum, section) =>
      sum + Math.min(section.end, durationInSeconds) - Math.min(section.start, durationInSeconds),
    0,
  );
  const share = clamp01(covered / durationInSeconds);
  return share >= 0.9 ? 1 : share;
}

export interface ItemUnderstanding {
  readonly kind: "video" | "lesson" | "exercise";
  readonly level: number;
  readonly progress: number;
}

export type ProgressPart = {
  readonly value: number;
  readonly complete: number;
  readonly incomplete: number;
};

const partOf = (items: readonly ItemUnderstanding[]): ProgressPart => {
  const complete = items.filter((item) => item.progress >= 1).length;
  return {
    value: items.length === 0 ? 0 : complete / items.length,
    complete,
    incomplete: items.length - complete,
  };
};

/** A topic's level and progress from its items, each as known (never worked on: 0). */
export function topicUnderstanding(items: readonly ItemUnderstanding[]) {
  return {
    understanding: mean(items.map((item) => item.level)),
    progress: {
      total: partOf(items),
      videos: partOf(items.filter((item) => item.kind === "video")),
      exercises: partOf(items.filter((item) => item.kind !== "video")),
    },
  };
}
