import {
  exerciseFromMetadata,
  lessonFromMetadata,
  type Task,
  type TaskAnswer,
} from "@tavimo/shared/content";
import type { Subscription } from "rxjs";
import { ExerciseController } from "../../exercise";
import { ChangeNotifier } from "../../framework/utils";
import type { PlaybackSection } from "../../video";
import { isExerciseStoryItemCompleted } from "../domain/is_story_item_completed";
import { mergePlaybackSections, watchedShare } from "../domain/playback_sections";
import {
  type ContentStoryItem,
  isExerciseLike,
  type PlayerStoryItem,
  type Story,
  storyItemId,
} from "../domain/story";
import { StoryIndex } from "../domain/story_index";
import type { StoryScreenParameter } from "../domain/story_topic";
import { storyEvents } from "./story_analytics";
import type { StoryButtonBarLayout } from "./story_button_bar_layout";
import type { StoryServices } from "./story_services";

export interface ButtonBarConfiguration {
  readonly layout: StoryButtonBarLayout;
  readonly task: Task | null;
}

const lessonDisposeDelayMs = 300;

/**
 * The controller of one story screen: loads the story, owns its cursor and the run of the
 * current exercise or lesson, and keeps the footer's state.
 */
export class StoryNotifier extends ChangeNotifier {
  storyIndex: StoryIndex | null = null;
  story: Story | null = null;
  loadError: unknown = null;
  exerciseController: ExerciseController | null = null;
  buttonBar: ButtonBarConfiguration = { layout: "nextDisabled", task: null };
  isInitialized = false;
  /** The story's standing when it loaded, for the end screen of its last item. */
  initialStoryStanding = { understanding: 0, progress: 0 };
  isPlaylistSelection = false;
  /** Changes whenever the learner moves to another item, so the page shows afresh. */
  pageKey = "start";
  previousButtonShown = false;
  previousButtonEnabled = false;
  /** Whether the AI tutor may be offered in this story. */
  aiTutorAvailable = false;
  /** Wrong submissions since the AI tutor was last offered. */
  wrongAnswerCount = 0;
  /** The AI tutor's offer is on screen in place of the content. */
  showAiTutorInterstitial = false;
  private lastCompletedVideo: string | null = null;
  private subscription: Subscription | null = null;
  private aiTutorSubscription: Subscription | null = null;
  private readonly events;
  private disposed = false;
  private readonly tracked = new WeakSet<ExerciseController>();
  /** What each run has handed over so far: a run recorded again sends only what is new. */
  private readonly sent = new WeakMap<
    ExerciseController,
    { readonly answers: ReadonlySet<TaskAnswer>; readonly slides: number }
  >();

  constructor(
    readonly parameter: StoryScreenParameter,
    private readonly services: StoryServices,
  ) {
    super();
    this.events = storyEvents(parameter, services.trackEvent);
  }

  get currentItem(): PlayerStoryItem | null {
    return this.storyIndex?.currentItem ?? null;
  }

  get isLastStoryItem(): boolean {
    return this.storyIndex?.isLastItem ?? false;
  }

  get isUserTopicStory(): boolean {
    return this.parameter.storyTopics.some((topic) => topic.isUserGeneratedTopic);
  }

  notify(): void {
    if (!this.disposed) this.notifyListeners();
  }

  init(): void {
    this.subscription = this.services.story().subscribe({
      next: (story) => {
        const first = this.story === null;
        this.story = story;
        if (first) this.start(story);
        this.notify();
      },
      error: (error: unknown) => {
        this.loadError = error;
        this.notify();
      },
    });
    // The tutor is never offered in a story of topics that users made.
    if (!this.isUserTopicStory) {
      this.aiTutorSubscription = this.services.aiTutorAvailable().subscribe((available) => {
        this.aiTutorAvailable = available;
        this.notify();
      });
    }
  }

  private start(story: Story): void {
    this.initialStoryStanding = { understanding: story.understanding, progress: story.progress };
    const index = new StoryIndex(story.items, story.allStoryItemsCompletedOnce);
    const startId = this.parameter.startItemId;
    const startItem = startId
      ? (story.items.find((item) => storyItemId(item) === startId) ?? null)
      : null;
    index.init(startItem);
    index.subscribe(() => this.notify());
    this.storyIndex = index;
    this.events.storyStart(story);
    this.handleSelectNewStoryItem();
    this.isInitialized = true;
  }

  private setLayout(layout: StoryButtonBarLayout): void {
    this.buttonBar = { layout, task: this.exerciseController?.task ?? null };
  }

  private handleSelectNewStoryItem(trackActivity = true): void {
    this.previousButtonShown = false;
    this.previousButtonEnabled = false;
    const item = this.currentItem;
    const left = this.exerciseController;
    if (left !== null) {
      if (trackActivity) this.trackExerciseActivity(left);
      // A lesson slides out while the next one slides in; its run ends after the slide.
      if (item?.kind === "lesson") {
        void this.services.delay(lessonDisposeDelayMs).then(() => left.dispose());
      } else {
        left.dispose();
      }
      this.exerciseController = null;
    }
    if (isExerciseLike(item)) this.handleSelectNewExerciseItem(item);
    this.events.itemSelected(item);
    if (item?.kind === "understanding") {
      this.buttonBar = { ...this.buttonBar, layout: "finish" };
      this.notify();
    }
  }

  private handleSelectNewExerciseItem(item: ContentStoryItem & { kind: "exercise" | "lesson" }) {
    const controller = new ExerciseController(this.services.exerciseServices());
    this.exerciseController = controller;
    controller.subscribe(() => this.notify());
    this.setLayout("letsGoDisabled");
    this.load(controller, item);
  }

  private load(
    controller: ExerciseController,
    item: ContentStoryItem & { kind: "exercise" | "lesson" },
  ) {
    const content =
      item.kind === "lesson"
        ? lessonFromMetadata(item.metadata)
        : exerciseFromMetadata(item.metadata);
    void controller.init(
      content,
      () => {
        if (controller !== this.exerciseController) return;
        const continued = item.kind === "lesson" && controller.value.tasksSolved >= 1;
        this.setLayout(continued ? "continueLearning" : "letsGo");
        this.notify();
      },
      () => {
        if (controller !== this.exerciseController) return;
        this.setLayout("retry");
        this.notify();
      },
    );
  }

  /** The answers of the run go into the item, then the item is recorded. */
  private trackExerciseActivity(controller: ExerciseController): Promise<void> | null {
    // A run is recorded once: at its end, or when it is left unfinished. A run without answers
    // leaves nothing to record; it stays open for what it may still bring.
    if (this.tracked.has(controller) || controller.value.taskAnswers.size === 0) return null;
    this.tracked.add(controller);
    const item = this.storyIndex?.storyItems.find(
      (candidate) =>
        isExerciseLike(candidate) &&
        controller.value.exercise !== null &&
        candidate.metadata.identifier.equals(controller.value.exercise.identifier),
    );
    if (item === undefined || !isExerciseLike(item)) return null;
    const before = this.sent.get(controller);
    const answers = [...controller.value.taskAnswers.entries()]
      .sort(([a], [b]) => a - b)
      .map(([, answer]) => answer)
      .filter((answer) => !before?.answers.has(answer));
    const allSlides = controller.value.activitySlides;
    const slides = allSlides.slice(before?.slides ?? 0);
    if (before !== undefined && answers.length === 0 && slides.length === 0) return null;
    this.sent.set(controller, {
      answers: new Set([...(before?.answers ?? []), ...answers]),
      slides: allSlides.length,
    });
    item.previousTaskAnswers = [...item.previousTaskAnswers, ...answers];
    if (item.kind === "lesson") item.activitySlides = [...allSlides];
    const aborted = !controller.hasEnded;
    const exitSlide = item.kind === "lesson" ? (controller.task?.identifier ?? null) : null;
    // The record carries this run's answers and slides not sent before, never earlier runs'.
    const record =
      item.kind === "lesson"
        ? { ...item, previousTaskAnswers: answers, activitySlides: slides }
        : { ...item, previousTaskAnswers: answers };
    return this.services.trackActivity(record, aborted, exitSlide);
  }

  private moveOn(): void {
    this.storyIndex?.nextAvailableIndex();
    this.pageKey = `next:${this.currentItem ? storyItemId(this.currentItem) : ""}`;
    this.handleSelectNewStoryItem();
  }

  async onTapNext(): Promise<void> {
    const item = this.currentItem;
    this.previousButtonShown = item?.kind === "lesson";
    if (item?.kind === "video") {
      this.services.trackActivity(item, null, null);
      this.moveOn();
    } else if (isExerciseLike(item)) {
      await this.onExerciseTapNext(item.kind === "lesson");
    }
    this.notify();
  }

  private async onExerciseTapNext(isLesson: boolean): Promise<void> {
    const controller = this.exerciseController;
    if (controller === null) return;
    // The tap that leaves the tutor's offer finds the lesson still at its end.
    if (!this.showAiTutorInterstitial) await controller.advance();
    if (controller.value.status === "finished") {
      const item = this.currentItem;
      this.showAiTutorInterstitial = false;
      if (isLesson) {
        // At most once per three wrong answers, and only at the end of a lesson.
        if (this.aiTutorAvailable && this.wrongAnswerCount >= 3) {
          this.showAiTutorInterstitial = true;
          this.wrongAnswerCount = 0;
          this.setLayout("hidden");
          return;
        }
        // Lessons have no end screen of their own: the step after the last slide rates it.
        await controller.advance();
        this.setLayout("hidden");
        if (item !== null) this.events.completeExercise(item);
        return;
      }
      // Once the run is recorded, the end screen shows the standing it led to.
      void this.trackExerciseActivity(controller)?.then(() => controller.readFinalStanding());
      this.setLayout("finishStoryItem");
      if (item !== null) this.events.completeExercise(item);
      return;
    }
    this.applyNextExerciseStorySubIndex();
    this.updateButtonBarState();
  }

  private applyNextExerciseStorySubIndex(): void {
    const controller = this.exerciseController;
    if (!isExerciseLike(this.currentItem) || controller === null || this.storyIndex === null) {
      return;
    }
    this.storyIndex.subIndex = Math.min(
      controller.value.tasksSolved,
      controller.currentTaskPosition,
    );
    this.previousButtonEnabled = this.storyIndex.subIndex >= 1;
  }

  private updateButtonBarState(): void {
    const controller = this.exerciseController;
    const task = controller?.task ?? null;
    if (controller === null || task === null) return;
    const answer = controller.taskAnswerForCurrentTask;
    const layout: StoryButtonBarLayout =
      answer === null
        ? "submit"
        : task.type === "next"
          ? "next"
          : answer.accuracy !== 1
            ? "incorrect"
            : "correct";
    this.setLayout(layout);
  }

  onTapLetsGo(): void {
    const item = this.currentItem;
    const controller = this.exerciseController;
    if (!isExerciseLike(item)) return;
    if (item.kind === "lesson") this.events.startLesson((controller?.value.taskIndex ?? 0) >= 1);
    this.setLayout("letsGoDisabled");
    this.notify();
    controller?.start(() => {
      this.setLayout("submit");
      this.previousButtonShown = item.kind === "lesson";
      this.applyNextExerciseStorySubIndex();
      this.notify();
    });
  }

  async onTapSubmit(): Promise<void> {
    const controller = this.exerciseController;
    const viewModel = controller?.taskViewModel ?? null;
    if (controller === null || viewModel === null) return;
    if (viewModel.task.type === "next") {
      await this.onTapNext();
      return;
    }
    await controller.advance();
    const status = controller.value.status;
    // A grading that failed leaves the task open: no verdict, no count.
    if (status === "answering") {
      this.notify();
      return;
    }
    this.setLayout(status === "answeredCorrectly" ? "correct" : "incorrect");
    if (status === "answeredIncorrectly") this.wrongAnswerCount += 1;
    this.events.taskCompleted(viewModel.task, this.buttonBar.layout);
    this.notify();
  }

  async onTapPrevious(): Promise<void> {
    if (this.currentItem?.kind !== "lesson") return;
    await this.exerciseController?.previous();
    this.storyIndex?.previousSubIndex();
    this.updateButtonBarState();
    this.previousButtonEnabled = (this.storyIndex?.subIndex ?? 0) >= 1;
    this.notify();
  }

  onTapRetry(): void {
    const controller = this.exerciseController;
    const item = this.currentItem;
    if (controller?.value.status !== "loadingFailure" || !isExerciseLike(item)) return;
    this.buttonBar = { ...this.buttonBar, layout: "letsGoDisabled" };
    this.notify();
    this.load(controller, item);
  }

  onTapFinish(): void {
    this.services.close();
  }

  async onTapFinishExerciseLesson(): Promise<void> {
    // Topics that users made have no rating step.
    if (this.isUserTopicStory) {
      if (this.isLastStoryItem) this.onTapFinish();
      else this.onCloseExerciseLessonRating();
      return;
    }
    await this.exerciseController?.advance();
    this.setLayout("hidden");
    this.notify();
  }

  onCloseExerciseLessonRating(): void {
    if (!isExerciseLike(this.currentItem)) return;
    this.moveOn();
    this.notify();
  }

  onTapStoryItemInPlaylist(item: PlayerStoryItem): void {
    if (item !== this.currentItem) {
      this.pageKey = `playlist:${storyItemId(item)}`;
      this.storyIndex?.setActiveStoryItem(item);
      this.handleSelectNewStoryItem();
    }
    this.isPlaylistSelection = true;
    this.notify();
    if (item.kind === "video") this.services.trackActivity(item, null, null);
  }

  /** The repeat of an exercise's end screen: the same item in a fresh run, not recorded again. */
  onTapRepeatStoryItem(): void {
    if (this.storyIndex !== null) this.storyIndex.subIndex = 0;
    this.pageKey = `repeat:${this.pageKey}`;
    this.handleSelectNewStoryItem(false);
    this.notify();
  }

  /** The developer panel's jump to a task of the current run. */
  async setActiveTask(task: Task): Promise<void> {
    const controller = this.exerciseController;
    if (!isExerciseLike(this.currentItem) || controller === null) return;
    this.previousButtonShown = this.currentItem.kind === "lesson";
    await controller.setActiveTask(task);
    this.applyNextExerciseStorySubIndex();
    this.updateButtonBarState();
    this.notify();
  }

  /** A page's content came on screen: a video may now be left. */
  onContentShown(item: PlayerStoryItem): void {
    if (item.kind === "video" && this.currentItem === item) this.setLayout("next");
    this.isPlaylistSelection = false;
    this.notify();
  }

  onVideoPlayback(item: PlayerStoryItem, sections: readonly PlaybackSection[]): void {
    if (item.kind !== "video" || this.currentItem !== item) return;
    const same =
      sections.length === item.lastPlaybackSections.length &&
      sections.every(
        (s, i) =>
          s.start === item.lastPlaybackSections[i]?.start &&
          s.end === item.lastPlaybackSections[i]?.end,
      );
    if (same) return;
    item.lastPlaybackSections = sections.map((section) => ({ ...section }));
    const wasEmpty = item.playbackSections.length === 0;
    item.playbackSections = mergePlaybackSections(item.playbackSections, sections);
    const duration = item.metadata.durationInSeconds;
    if (wasEmpty && item.playbackSections.length > 0 && item.initialProgress === null) {
      item.initialProgress = watchedShare(sections, duration);
    }
    const id = storyItemId(item);
    if (
      watchedShare(item.playbackSections, duration) === 1 &&
      this.lastCompletedVideo !== id &&
      item.initialProgress !== 1
    ) {
      this.lastCompletedVideo = id;
      this.events.completeVideo(item);
    }
    this.notify();
  }

  /** How far the learner is with an item, 0 to 1: watched, completed, or steps of the current run. */
  itemProgress(item: PlayerStoryItem): number {
    if (item.kind === "video") {
      return watchedShare(item.playbackSections, item.metadata.durationInSeconds);
    }
    if (!isExerciseLike(item)) return 0;
    if (isExerciseStoryItemCompleted(item)) return 1;
    return item === this.currentItem ? this.runProgress : 0;
  }

  /** The current run's solved share of what it has to solve: 0 before the run has tasks. */
  get runProgress(): number {
    const run = this.exerciseController;
    if (run === null) return 0;
    const toSolve = run.tasksToSolve;
    // Nothing to solve shows no progress, never NaN.
    return toSolve <= 0 ? 0 : Math.min(1, run.value.tasksSolved / toSolve);
  }

  /** The page goes away (a reload, a closed tab): what the learner did so far is recorded. */
  onPageHidden(): void {
    const item = this.currentItem;
    if (this.exerciseController !== null) this.trackExerciseActivity(this.exerciseController);
    else if (item?.kind === "video") this.services.trackActivity(item, null, null);
  }

  /**
   * The page came back from the browser's back-forward cache after it was recorded as left: the
   * run goes on and is recorded again when it ends or is left, with what it adds from now on.
   */
  onPageRestored(): void {
    if (this.exerciseController !== null) this.tracked.delete(this.exerciseController);
  }

  dispose(): void {
    this.onPageHidden();
    this.exerciseController?.dispose();
    this.subscription?.unsubscribe();
    this.aiTutorSubscription?.unsubscribe();
    this.disposed = true;
    this.dropListeners();
  }
}
