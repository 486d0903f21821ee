import type { Task } from "@tavimo/shared/content";
import {
  type ExerciseController,
  type ExerciseControllerState,
  tasksToSolve,
} from "../../../exercise";
import { isExerciseStoryItemCompleted } from "../../domain/is_story_item_completed";
import { watchedShare } from "../../domain/playback_sections";
import {
  isExerciseLike,
  type PlayerStoryItem,
  type Story,
  sameStoryItem,
} from "../../domain/story";
import { currentStoryItem, isLastItem, type StoryIndex } from "../../domain/story_index";
import type { StoryButtonBarLayout } from "./story_button_bar_layout";

export interface ButtonBarConfiguration {
  readonly layout: StoryButtonBarLayout;
  readonly task: Task | null;
}

/** One story screen as its views read it. */
export interface StoryState {
  /** The story as it came last: its standing changes as the learner goes on. */
  readonly story: Story | null;
  readonly loadError: unknown;
  /** The cursor over the story's items, which hold what was done in this story. */
  readonly storyIndex: StoryIndex | null;
  /** The run of the current exercise or lesson. */
  readonly exerciseController: ExerciseController | null;
  readonly buttonBar: ButtonBarConfiguration;
  readonly isInitialized: boolean;
  /** The story's standing when it loaded, for the end screen of its last item. */
  readonly initialStoryStanding: { readonly understanding: number; readonly progress: number };
  /** The current item was picked in the playlist and its content has not been shown yet. */
  readonly isPlaylistSelection: boolean;
  /** Changes whenever the learner moves to another item, so the page shows afresh. */
  readonly pageKey: string;
  readonly previousButtonShown: boolean;
  readonly previousButtonEnabled: boolean;
  /** Whether the AI tutor may be offered in this story. */
  readonly aiTutorAvailable: boolean;
  /** Wrong submissions since the AI tutor was last offered. */
  readonly wrongAnswerCount: number;
  /** The AI tutor's offer is on screen in place of the content. */
  readonly showAiTutorInterstitial: boolean;
  /** The run whose record the platform refused: nothing of it was kept. */
  readonly unkeptRun: ExerciseController | null;
}

export const initialStoryState: StoryState = {
  story: null,
  loadError: null,
  storyIndex: null,
  exerciseController: null,
  buttonBar: { layout: "nextDisabled", task: null },
  isInitialized: false,
  initialStoryStanding: { understanding: 0, progress: 0 },
  isPlaylistSelection: false,
  pageKey: "start",
  previousButtonShown: false,
  previousButtonEnabled: false,
  aiTutorAvailable: false,
  wrongAnswerCount: 0,
  showAiTutorInterstitial: false,
  unkeptRun: null,
};

export const currentItem = (state: StoryState): PlayerStoryItem | null =>
  state.storyIndex === null ? null : currentStoryItem(state.storyIndex);

export const isLastStoryItem = (state: StoryState): boolean =>
  state.storyIndex !== null && isLastItem(state.storyIndex);

/** The run's solved share of what it has to solve: 0 before the run has tasks. */
export function runProgress(run: ExerciseControllerState | null): number {
  if (run === null) return 0;
  const toSolve = tasksToSolve(run);
  // Nothing to solve shows no progress, never NaN.
  return toSolve <= 0 ? 0 : Math.min(1, run.tasksSolved / toSolve);
}

/** How far the learner is with an item, 0 to 1: watched, completed, or steps of the current run. */
export function itemProgress(
  state: StoryState,
  run: ExerciseControllerState | null,
  item: PlayerStoryItem,
): number {
  if (item.kind === "video") {
    return watchedShare(item.playbackSections, item.metadata.durationInSeconds);
  }
  if (!isExerciseLike(item)) return 0;
  if (isExerciseStoryItemCompleted(item)) return 1;
  const current = currentItem(state);
  return current !== null && sameStoryItem(item, current) ? runProgress(run) : 0;
}
