import type { Task } from "@tavimo/shared/content";
import type { Subscription } from "rxjs";
import { type ValueStore, valueStore } from "../../../framework/utils";
import type { PlaybackSection } from "../../../video";
import { watchedShare, withPlaybackReport } from "../../domain/playback_sections";
import { type PlayerStoryItem, type Story, sameStoryItem, storyItemId } from "../../domain/story";
import { initStoryIndex, setActiveStoryItem, withStoryItem } from "../../domain/story_index";
import type { StoryScreenParameter } from "../../domain/story_topic";
import { storyActivityTracking } from "./story_activity_tracking";
import { storyEvents } from "./story_analytics";
import type { StoryContext } from "./story_context";
import {
  onCloseExerciseLessonRating,
  onTapFinishExerciseLesson,
  onTapLetsGo,
  onTapNext,
  onTapPrevious,
  onTapRepeatStoryItem,
  onTapRetry,
  onTapSubmit,
  setActiveTask,
} from "./story_exercise_actions";
import { handleSelectNewStoryItem, recordRun, setLayout } from "./story_item_selection";
import { currentItem, initialStoryState, type StoryState } from "./story_notifier_state";
import type { StoryServices } from "./story_services";

/**
 * The controller of one story screen: starts from the story its screen reads, keeps its cursor and the run of the
 * current exercise or lesson, and the footer's state. Views read its state and call its actions.
 */
export interface StoryNotifier extends ValueStore<StoryState> {
  readonly parameter: StoryScreenParameter;
  readonly isUserTopicStory: boolean;
  init(): void;
  /**
   * The story as its read answers: the first starts the player, a later one brings the learner's
   * newer standing; an answer clears an earlier failure.
   */
  onStory(story: Story): void;
  /** The story could not be read; the screen says so until an answer comes. */
  onStoryError(error: unknown): void;
  onTapNext(): Promise<void>;
  onTapLetsGo(): void;
  onTapSubmit(): Promise<void>;
  onTapPrevious(): Promise<void>;
  onTapRetry(): void;
  onTapFinish(): void;
  onTapFinishExerciseLesson(): Promise<void>;
  onCloseExerciseLessonRating(): void;
  onTapStoryItemInPlaylist(item: PlayerStoryItem): void;
  onTapRepeatStoryItem(): void;
  setActiveTask(task: Task): Promise<void>;
  /** A page's content came on screen: a video may now be left. */
  onContentShown(item: PlayerStoryItem): void;
  onVideoPlayback(item: PlayerStoryItem, sections: readonly PlaybackSection[]): void;
  /** The video's player became ready after the given wait. */
  onVideoInitialized(item: PlayerStoryItem, initializationMs: number): void;
  onVideoError(item: PlayerStoryItem, message: string): void;
  /** The video's player ended; the wait is set only when it never became ready. */
  onVideoDisposed(item: PlayerStoryItem, initializationMs: number | null): void;
  /**
   * The page is hidden or goes away (a reload, a closed tab): what the learner did so far goes
   * to the outbox.
   */
  onPageHidden(): void;
  /**
   * The page is shown again, or came back from the back-forward cache, after it was recorded as
   * left: the run goes on and is recorded again when it ends or is left, with what it adds from
   * now on.
   */
  onPageRestored(): void;
  dispose(): void;
}

/** Whether the change holds any value the state does not have yet. */
function changesAnything<T extends object>(state: T, change: Partial<T>): boolean {
  for (const key in change) if (!Object.is(change[key], state[key])) return true;
  return false;
}

export function createStoryNotifier(
  parameter: StoryScreenParameter,
  services: StoryServices,
): StoryNotifier {
  const store = valueStore<StoryState>(initialStoryState);
  let disposed = false;
  let lastCompletedVideo: string | null = null;
  let aiTutorSubscription: Subscription | null = null;
  const context: StoryContext = {
    parameter,
    services,
    events: storyEvents(
      parameter,
      services.trackEvent,
      services.trackViewStoryItem,
      services.trackSearchConversion,
    ),
    tracking: storyActivityTracking(services),
    isUserTopicStory: parameter.storyTopics.some((topic) => topic.isUserGeneratedTopic),
    get: store.get,
    update(change) {
      if (disposed) return;
      store.update((state) => {
        const changed = typeof change === "function" ? change(state) : change;
        return changesAnything(state, changed) ? { ...state, ...changed } : state;
      });
    },
  };
  const { update } = context;

  function start(story: Story): void {
    const startId = parameter.startItemId;
    const startItem = startId
      ? (story.items.find((item) => storyItemId(item) === startId) ?? null)
      : null;
    update({
      initialStoryStanding: { understanding: story.understanding, progress: story.progress },
      storyIndex: initStoryIndex(story.items, story.allStoryItemsCompletedOnce, startItem),
    });
    context.events.storyStart(story);
    handleSelectNewStoryItem(context);
    update({ isInitialized: true });
  }

  /**
   * A later version of the story only brings the learner's newer standing: the closing page
   * takes it, while the items keep what this viewing added to them.
   */
  function followStanding(story: Story): void {
    const closing = story.items.find((item) => item.kind === "understanding");
    if (closing === undefined) return;
    update(({ storyIndex }) => ({
      storyIndex: storyIndex === null ? null : withStoryItem(storyIndex, closing),
    }));
  }

  function onPageHidden(): void {
    const { exerciseController } = store.get();
    const item = currentItem(store.get());
    if (exerciseController !== null) void recordRun(context, exerciseController);
    else if (item?.kind === "video") context.tracking.trackVideo(item);
  }

  return {
    parameter,
    isUserTopicStory: context.isUserTopicStory,
    get: store.get,
    subscribe: store.subscribe,

    init() {
      // The tutor is never offered in a story of topics that users made.
      if (!context.isUserTopicStory) {
        aiTutorSubscription = services
          .aiTutorAvailable()
          .subscribe((aiTutorAvailable) => update({ aiTutorAvailable }));
      }
    },

    onStory(story) {
      const shown = store.get().story;
      // The view that comes back from under a pushed page hands on the answer it had.
      if (story === shown) {
        update({ loadError: null });
        return;
      }
      update({ story, loadError: null });
      if (shown === null) start(story);
      else followStanding(story);
    },

    onStoryError: (loadError) => update({ loadError }),

    onTapNext: () => onTapNext(context),
    onTapLetsGo: () => onTapLetsGo(context),
    onTapSubmit: () => onTapSubmit(context),
    onTapPrevious: () => onTapPrevious(context),
    onTapRetry: () => onTapRetry(context),
    onTapFinish: () => services.close(),
    onTapFinishExerciseLesson: () => onTapFinishExerciseLesson(context),
    onCloseExerciseLessonRating: () => onCloseExerciseLessonRating(context),
    onTapRepeatStoryItem: () => onTapRepeatStoryItem(context),
    setActiveTask: (task) => setActiveTask(context, task),

    onTapStoryItemInPlaylist(item) {
      const current = currentItem(store.get());
      if (current === null || !sameStoryItem(item, current)) {
        update(({ storyIndex }) => ({
          pageKey: `playlist:${storyItemId(item)}`,
          storyIndex: storyIndex === null ? null : setActiveStoryItem(storyIndex, item),
        }));
        handleSelectNewStoryItem(context);
      }
      update({ isPlaylistSelection: true });
      // Exercise-like items are recorded when they are left, with their answers.
      const picked =
        store.get().storyIndex?.storyItems.find((candidate) => sameStoryItem(candidate, item)) ??
        item;
      if (picked.kind === "video") context.tracking.trackVideo(picked);
    },

    onContentShown(item) {
      const current = currentItem(store.get());
      if (item.kind === "video" && current !== null && sameStoryItem(item, current)) {
        setLayout(context, "next");
      }
      update({ isPlaylistSelection: false });
    },

    onVideoPlayback(item, sections) {
      const current = currentItem(store.get());
      if (current?.kind !== "video" || !sameStoryItem(item, current)) return;
      const played = withPlaybackReport(current, sections);
      if (played === current) return;
      update(({ storyIndex }) => ({
        storyIndex: storyIndex === null ? null : withStoryItem(storyIndex, played),
      }));
      const id = storyItemId(played);
      // Reported once per story, and never for a video complete before the story opened.
      if (
        watchedShare(played.playbackSections, played.metadata.durationInSeconds) === 1 &&
        lastCompletedVideo !== id &&
        played.initialProgress !== 1
      ) {
        lastCompletedVideo = id;
        context.events.completeVideo(played);
      }
    },

    onVideoInitialized: (item, ms) => context.events.videoInitialized(item, ms),
    onVideoError: (item, message) => context.events.videoPlaybackError(item, message),
    onVideoDisposed: (item, ms) => context.events.disposeVideoWithoutPlayback(item, ms),

    onPageHidden,

    onPageRestored() {
      const { exerciseController } = store.get();
      if (exerciseController !== null) context.tracking.reopen(exerciseController);
    },

    dispose() {
      onPageHidden();
      store.get().exerciseController?.dispose();
      aiTutorSubscription?.unsubscribe();
      disposed = true;
    },
  };
}
