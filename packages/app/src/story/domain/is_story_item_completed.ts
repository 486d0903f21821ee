import { watchedShare } from "./playback_sections";
import type { ExerciseStoryItem, LessonStoryItem, PlayerStoryItem } from "./story";

/**
 * Whether an exercise or lesson counts as done by its earlier answers. In order: as many answers
 * as it asks for. At random: that many correct answers in an unbroken run at the end.
 */
export function isExerciseStoryItemCompleted(item: ExerciseStoryItem | LessonStoryItem): boolean {
  const answers = item.previousTaskAnswers;
  const { tasksToSolve, drawMode } = item.metadata;
  if (drawMode === "sequential") return answers.length === tasksToSolve;
  const lastWrong = answers.findLastIndex((answer) => answer.accuracy !== 1);
  return answers.length - lastWrong - 1 === tasksToSolve;
}

/** A video watched to 80 % and an exercise done count; the closing page always does. */
export function isStoryItemCompleted(item: PlayerStoryItem): boolean {
  switch (item.kind) {
    case "video":
      return watchedShare(item.playbackSections, item.metadata.durationInSeconds) === 1;
    case "exercise":
    case "lesson":
      return isExerciseStoryItemCompleted(item);
    case "understanding":
      return true;
  }
}
