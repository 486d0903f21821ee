/*
 * Supplies one hard-coded exercise with its topic id, drawing 4 tasks at random for 4 points;
 * satisfies checks it against Exercise while keeping the literal types.
 */
import type { Exercise, Label } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";

/**
 * Declared outside the object because a literal cannot read its own properties while being built,
 * and both uses must share one Identifier.
 */
const mockExerciseId = new Identifier("language_areas/de/exercises/RhkegffwCbS7r5ETFzHT");
const mockLabels: readonly Label[] = [
  { kind: "origin", origin: "userGenerated" },
  { kind: "difficulty", difficulty: "easy" },
];

/** The fixed exercise of the developer settings' exercise demo; the platform holds its tasks. */
export const DemoExerciseData = {
  mockTopicId: new Identifier("language_areas/de/topics/3qgVhClnnN2G58sgTWTj"),
  mockExerciseId,
  mockLabels,
  debugMockExercise: {
    kind: "exercise",
    identifier: mockExerciseId,
    name: "simple present wiederholen",
    drawMode: "random",
    tasksToSolve: 4,
    points: 4,
    labels: mockLabels,
    estimatedSecondsToComplete: 157.8,
  } satisfies Exercise,
} as const;
