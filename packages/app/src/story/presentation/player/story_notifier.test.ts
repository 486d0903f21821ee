/*
 * Drives a story's notifier the way the screen does, by taps, page changes and video reports, and
 * checks the footer layouts, the records sent and the analytics events that come out. Services are
 * fakes that write into arrays, so a test reads the outcome from these and from the notifier's
 * state. The usual path is to build a notifier with a story, settle until its item has loaded,
 * start the run, then answer and tap next in turn. Loading and starting are not awaited by the
 * notifier's own methods, so a missing settle would read the state too early.
 */
import { Identifier } from "@tavimo/shared/data";
import { BehaviorSubject, of } from "rxjs";
import { describe, expect, test } from "vitest";
import type { AnalyticsEvent } from "../../../analytics";
import { fakeExerciseServices, makeTask } from "../../../testing";
import type { PlayerStoryItem, Story } from "../../domain/story";
import {
  exerciseItem,
  lessonItem,
  understandingItem,
  videoItem,
} from "../../testing/story_fixtures";
import { remainingTasksMessage } from "../footer/story_footer";
import { createStoryNotifier, type StoryNotifier } from "./story_notifier";
import { currentItem, runProgress } from "./story_notifier_state";

const parameter = {
  storyTopics: [{ topicId: "topic", isUserGeneratedTopic: false, storyId: null, storyItems: null }],
  startItemId: null,
  storyContext: { kind: "topicOverview", topicIdentifier: new Identifier("topics/topic") },
  startTopicContext: new Identifier("topics/topic"),
  learningPlanContext: null,
  path: null,
  viewItemMetadata: null,
} as const;

const storyOf = (items: PlayerStoryItem[]): Story => ({
  items,
  understanding: 0,
  progress: 0,
  allStoryItemsCompletedOnce: false,
});
const oneExercise = () => storyOf([exerciseItem("e1", "sequential", 1), understandingItem()]);

/**
 * Runs of the default notifier get these two tasks, so two answers, each followed by a tap on
 * next, bring a run to its end.
 */
const tasks = [makeTask("t0"), makeTask("t1")];

/**
 * Builds a notifier, initialises it and hands it the story made of the items. Passing null as the
 * story leaves it waiting, so the test can deliver an error or a late story itself.
 */
function notifierFor(
  items: PlayerStoryItem[],
  aiTutor = new BehaviorSubject(false),
  viewItemMetadata: { readonly origin: string } | null = null,
  story: Story | null = storyOf(items),
) {
  const tracked: string[] = [];
  const viewed: string[] = [];
  // The accuracies of the answers each record carries.
  const sentAnswers: number[][] = [];
  const events: AnalyticsEvent[] = [];
  const notifier = createStoryNotifier(
    { ...parameter, viewItemMetadata },
    {
      exerciseServices: () =>
        fakeExerciseServices(tasks, {
          // Lesson slides are the same two tasks, so a lesson can be answered just like an
          // exercise.
          loadLessonSlides: async () => tasks.map((task) => ({ ...task, slideType: "practice" })),
        }),
      // A BehaviorSubject hands its current value to a new subscriber at once, so the availability
      // needs no waiting.
      aiTutorAvailable: () => aiTutor,
      trackActivity: async (item, aborted) => {
        // The flag tells how a run ended: "exercise:true" was left unfinished, "exercise:false"
        // reached its end, and a video, which has no run, gives "video:null".
        tracked.push(`${item.kind}:${aborted}`);
        if (item.kind !== "video")
          sentAnswers.push(item.previousTaskAnswers.map((a) => a.accuracy));
        return "sent";
      },
      trackEvent: (event) => events.push(event),
      trackViewStoryItem: (item) => viewed.push(item.kind),
      trackSearchConversion: () => {},
      // Closing is written to the same list as the records, so its place among them can be
      // checked.
      close: () => tracked.push("closed"),
      // Resolves at once, so the delay before a left run is disposed of costs the tests no time.
      delay: async () => {},
    },
  );
  notifier.init();
  if (story !== null) notifier.onStory(story);
  return { notifier, tracked, sentAnswers, events, viewed };
}

/**
 * A timer of 0 fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. That is enough here because the fakes resolve without real waiting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A story of one two-task exercise whose run has started. */
async function startedExercise() {
  const run = notifierFor([exerciseItem("e1", "sequential", 2), understandingItem()]);
  await settle();
  // The start page must have loaded before the tap, and the start reports back through a callback,
  // hence a settle on either side.
  run.notifier.onTapLetsGo();
  await settle();
  return run;
}

/**
 * Picks an option and submits it, which grades the task but does not leave it. Tap next before
 * answering again, or the same task is still on screen. It throws when no task is shown, so a
 * wrong order of steps fails here and not in a later comparison.
 */
async function answer(notifier: StoryNotifier, right: boolean) {
  const viewModel = notifier.get().exerciseController?.get().taskViewModel;
  if (viewModel == null) throw new Error("no task on screen");
  viewModel.toggle(right ? "right" : "wrong");
  await notifier.onTapSubmit();
}

test("an exercise item runs from its start page through its tasks to the next item", async () => {
  const { notifier, tracked, events } = notifierFor([
    exerciseItem("e1", "sequential", 2),
    videoItem("v1", 10),
    understandingItem(),
  ]);
  // Until the load ends the footer is "letsGoDisabled"; the first layout read would be that one
  // without this wait.
  await settle();
  const layouts = [notifier.get().buttonBar.layout];
  notifier.onTapLetsGo();
  await settle();
  layouts.push(notifier.get().buttonBar.layout);
  await answer(notifier, false);
  layouts.push(notifier.get().buttonBar.layout);
  await notifier.onTapNext();
  await answer(notifier, true);
  layouts.push(notifier.get().buttonBar.layout);
  // The tap after the last task finds the run finished: it is recorded here and the footer offers
  // to finish the item, while the item itself stays current.
  await notifier.onTapNext();
  layouts.push(notifier.get().buttonBar.layout);
  await notifier.onTapFinishExerciseLesson();
  layouts.push(notifier.get().buttonBar.layout);
  // The rating is on screen until the learner leaves it.
  expect(notifier.get().exerciseController?.get().status).toBe("showingRating");
  // Moving on tries to record the run it leaves, but this one is already marked as tracked, so the
  // list below still holds a single record.
  notifier.onCloseExerciseLessonRating();
  expect(layouts).toEqual([
    "letsGo",
    "submit",
    "incorrect",
    "correct",
    "finishStoryItem",
    "hidden",
  ]);
  expect(currentItem(notifier.get())?.kind).toBe("video");
  // The run is recorded once, as finished, with its two answers in the item.
  expect(tracked).toEqual(["exercise:false"]);
  const first = notifier.get().storyIndex?.storyItems[0];
  expect(first?.kind === "exercise" && first.previousTaskAnswers.map((a) => a.accuracy)).toEqual([
    0, 1,
  ]);
  // The completion is sent with the tap after the last task, not when the rating closes, and
  // arriving at the video adds no event.
  expect(events.map((event) => event.event)).toEqual([
    "storyStart",
    "taskCompleted",
    "taskCompleted",
    "completeExercise",
  ]);
});

// Both rows make the same two selections, the video and then the closing page. itemSelected
// forwards them only if the story has viewItemMetadata; it asks whether that is there, not what
// origin it names.
test.each([
  [
    "opened from a topic, every item reached is tracked, the closing page too",
    { origin: "topic" },
    ["video", "understanding"],
  ],
  ["opened from nowhere known, none is", null, []],
])("%s", async (_, opened, expected) => {
  const { notifier, viewed } = notifierFor(
    [videoItem("v1", 10), understandingItem()],
    new BehaviorSubject(false),
    opened,
  );
  await settle();
  const video = currentItem(notifier.get());
  if (video === null) throw new Error("no item");
  notifier.onContentShown(video);
  await notifier.onTapNext();
  expect(viewed).toEqual(expected);
});

test("a video is left once its content was shown; the closing page finishes the story", async () => {
  const { notifier, tracked } = notifierFor([videoItem("v1", 10), understandingItem()]);
  await settle();
  const before = notifier.get().buttonBar.layout;
  const video = currentItem(notifier.get());
  if (video === null) throw new Error("no item");
  notifier.onContentShown(video);
  const shown = notifier.get().buttonBar.layout;
  await notifier.onTapNext();
  expect([before, shown, notifier.get().buttonBar.layout]).toEqual([
    "nextDisabled",
    "next",
    "finish",
  ]);
  notifier.onTapFinish();
  // The video is recorded by the tap that leaves it. The closing page has no run, so finishing
  // there only closes the screen.
  expect(tracked).toEqual(["video:null", "closed"]);
});

test("a failed load offers a retry that loads again", async () => {
  let calls = 0;
  const notifier = createStoryNotifier(parameter, {
    exerciseServices: () =>
      fakeExerciseServices([], {
        loadTasks: async () => {
          calls += 1;
          if (calls <= 2) throw new Error("offline");
          return [makeTask("t0")];
        },
      }),
    trackActivity: async () => "sent",
    trackEvent: () => {},
    trackViewStoryItem: () => {},
    trackSearchConversion: () => {},
    aiTutorAvailable: () => of(false),
    close: () => {},
    delay: async () => {},
  });
  notifier.init();
  notifier.onStory(oneExercise());
  await settle();
  const failed = notifier.get().buttonBar.layout;
  // A retry is taken only while the run's status is a loading failure, so the failed load has to
  // settle first. It loads again into the same controller instead of making a new one.
  notifier.onTapRetry();
  await settle();
  expect([failed, notifier.get().buttonBar.layout]).toEqual(["retry", "letsGo"]);
});

test("a story that could not be loaded starts once an answer comes", async () => {
  // The undefined picks the default tutor subject, while the last null has to be explicit: leaving
  // it out would start a story without items.
  const { notifier } = notifierFor([], undefined, null, null);
  notifier.onStoryError(new Error("Service unavailable"));
  expect(notifier.get()).toMatchObject({
    loadError: new Error("Service unavailable"),
    isInitialized: false,
  });
  // A story that arrives after the error clears it and starts as usual, with no new notifier or
  // second init.
  notifier.onStory(oneExercise());
  await settle();
  expect(notifier.get()).toMatchObject({ loadError: null, isInitialized: true });
  expect(currentItem(notifier.get())?.kind).toBe("exercise");
});

test("the header's bar is the run's share of solved tasks, whatever the item had before", async () => {
  const { notifier } = await startedExercise();
  expect(runProgress(notifier.get().exerciseController?.get() ?? null)).toBe(0);
  // One of two tasks solved gives 0.5 already at the submit, before the tap on next.
  await answer(notifier, true);
  expect(runProgress(notifier.get().exerciseController?.get() ?? null)).toBe(0.5);
});

test("a page that goes away records the run left unfinished, once, also when the screen ends", async () => {
  const { notifier, tracked } = await startedExercise();
  await answer(notifier, true);
  notifier.onPageHidden();
  // Ending the screen would record the run as well, but hiding the page has already marked it as
  // tracked.
  notifier.dispose();
  expect(tracked).toEqual(["exercise:true"]);
});

describe("a run without answers is not recorded", () => {
  test.each([
    ["the exercise's start page", "exercise", false],
    ["the lesson's first slide", "lesson", true],
  ] as const)(
    "left on %s: by the page going, a playlist pick or the screen's end",
    async (_, kind, start) => {
      // Three ways of leaving follow one another on the same run. Each finds no answers, so the
      // tracking returns before it marks or sends anything. The lesson is started first, to show
      // that a slide on screen alone is not enough for a record.
      const { notifier, tracked } = notifierFor([
        kind === "lesson" ? lessonItem("l1", 2) : exerciseItem("e1", "sequential", 2),
        understandingItem(),
      ]);
      await settle();
      if (start) {
        notifier.onTapLetsGo();
        await settle();
      }
      notifier.onPageHidden();
      const end = notifier.get().storyIndex?.storyItems[1];
      if (end === undefined) throw new Error("no closing item");
      notifier.onTapStoryItemInPlaylist(end);
      notifier.dispose();
      expect([currentItem(notifier.get())?.kind, tracked]).toEqual(["understanding", []]);
    },
  );

  test("a run that was hidden before its first answer is recorded with the answers it brings later", async () => {
    const { notifier, tracked, sentAnswers } = await startedExercise();
    // With no answers yet, this hide returns before the run is marked as tracked. Were it marked,
    // the answer given next would be lost when the screen ends, since nothing reopens the run
    // here.
    notifier.onPageHidden();
    await answer(notifier, true);
    notifier.dispose();
    expect(tracked).toEqual(["exercise:true"]);
    expect(sentAnswers).toEqual([[1]]);
  });
});

test("a page restored from the back-forward cache records the rest of its run, not again what was sent", async () => {
  const { notifier, tracked, sentAnswers } = await startedExercise();
  await answer(notifier, false);
  notifier.onPageHidden();
  notifier.onPageRestored();
  // Hidden again before anything new happened: nothing is left to send.
  notifier.onPageHidden();
  // The second hide sent nothing but marked the run as tracked again, so without this restore its
  // end would go unrecorded.
  notifier.onPageRestored();
  await notifier.onTapNext();
  await answer(notifier, true);
  await notifier.onTapNext();
  // The run was recorded at its end by the tap before, so this hide adds nothing.
  notifier.onPageHidden();
  await notifier.onTapFinishExerciseLesson();
  expect(tracked).toEqual(["exercise:true", "exercise:false"]);
  // Each record carries only its new answers, 0 and then 1, because answers already sent are
  // filtered out by identity. The item gathers both, as every record appends its answers to those
  // the item had.
  expect(sentAnswers).toEqual([[0], [1]]);
  const first = notifier.get().storyIndex?.storyItems[0];
  expect(first?.kind === "exercise" && first.previousTaskAnswers.map((a) => a.accuracy)).toEqual([
    0, 1,
  ]);
});

// "kept" counts like "sent": the standing is read again. A rejected promise is turned into
// "refused" by the tracking, so the last two rows must end alike, with no second read and the run
// marked as unkept.
test.each([
  [
    "sent",
    async () => "sent" as const,
    ["before the run", "recorded", "after it was recorded"],
    false,
  ],
  [
    "kept for later",
    async () => "kept" as const,
    ["before the run", "recorded", "after it was recorded"],
    false,
  ],
  ["refused", async () => "refused" as const, ["before the run", "recorded"], true],
  [
    "not kept at all",
    async () => Promise.reject(new Error("no storage")),
    ["before the run", "recorded"],
    true,
  ],
])(
  "a finished run whose record was %s: standing read after it %j, told unkept %s",
  async (_, recording, expected, unkept) => {
    const reads: string[] = [];
    const notifier = createStoryNotifier(parameter, {
      exerciseServices: () =>
        fakeExerciseServices([makeTask("t0")], {
          exerciseUnderstanding: async () => {
            reads.push(reads.length === 0 ? "before the run" : "after it was recorded");
            // The value tells the reads apart. The first gives 0, with one entry in the list; the
            // read after the record is the third entry and gives 2, which the last check looks
            // for.
            return { understanding: reads.length - 1, progress: 1, taskAccuracies: {} };
          },
        }),
      trackActivity: () => {
        reads.push("recorded");
        return recording();
      },
      trackEvent: () => {},
      trackViewStoryItem: () => {},
      trackSearchConversion: () => {},
      aiTutorAvailable: () => of(false),
      close: () => {},
      delay: async () => {},
    });
    notifier.init();
    notifier.onStory(oneExercise());
    await settle();
    notifier.onTapLetsGo();
    await settle();
    await answer(notifier, true);
    await notifier.onTapNext();
    // The tap does not wait for the recording, so what follows from its result needs this extra
    // turn.
    await settle();
    expect(reads).toEqual(expected);
    const { exerciseController, unkeptRun } = notifier.get();
    // The null check keeps two absent runs from passing as the same one.
    expect(unkeptRun !== null && unkeptRun === exerciseController).toBe(unkept);
    if (!unkept) expect(exerciseController?.get().finalStanding?.understanding).toBe(2);
  },
);

/** Starts the item on screen and answers its tasks in turn, up to the step after the last. */
async function play(notifier: StoryNotifier, answers: readonly boolean[]) {
  notifier.onTapLetsGo();
  await settle();
  for (const right of answers) {
    await answer(notifier, right);
    await notifier.onTapNext();
  }
}

describe("the AI tutor's offer after wrong answers", () => {
  // Each row gives the availability, the exercise's answers, the lesson's answers and whether the
  // offer is due. In the first, two wrong answers in the exercise and one in the lesson make
  // three; in the second the lesson's two are not enough.
  test.each([
    ["available, three wrong answers in all", true, [false, false], [false, true], true],
    ["available, two wrong answers", true, [true, true], [false, false], false],
    ["not available", false, [false, false], [false, true], false],
  ])("%s: offered %s", async (_, available, exercise, lesson, offered) => {
    const { notifier, events } = notifierFor(
      [exerciseItem("e1", "sequential", 2), lessonItem("l1", 2), understandingItem()],
      new BehaviorSubject(available),
    );
    await settle();
    // The exercise's wrong answers count too, but never lead to the offer at its own end.
    await play(notifier, exercise);
    expect(notifier.get().showAiTutorInterstitial).toBe(false);
    await notifier.onTapFinishExerciseLesson();
    notifier.onCloseExerciseLessonRating();
    // Closing the rating moves on to the lesson, whose content has to load before it can be
    // started.
    await settle();
    await play(notifier, lesson);
    expect(notifier.get().showAiTutorInterstitial).toBe(offered);
    // The footer is hidden either way: behind the offer, or behind the rating that follows a
    // lesson directly.
    expect(notifier.get().buttonBar.layout).toBe("hidden");
    const completions = () => events.filter((event) => event.event === "completeLesson").length;
    // The offer holds the lesson's completion back until the learner goes on.
    expect(completions()).toBe(offered ? 0 : 1);
    // This tap does not advance the run first, as the lesson is still at its end. The count was
    // reset when the offer appeared, so it is not made twice and the lesson goes on to its rating.
    if (offered) await notifier.onTapNext();
    expect(notifier.get().showAiTutorInterstitial).toBe(false);
    expect(notifier.get().exerciseController?.get().status).toBe("showingRating");
    const wrong = [...exercise, ...lesson].filter((right) => !right).length;
    // Only the offer resets the count. Without it the wrong answers of both items stay: 2 in the
    // second row, 3 in the third.
    expect(notifier.get().wrongAnswerCount).toBe(offered ? 0 : wrong);
    expect(completions()).toBe(1);
  });
  test("a story with a user-made topic never asks whether the tutor is available", () => {
    let asked = false;
    const notifier = createStoryNotifier(
      { ...parameter, storyTopics: [{ ...parameter.storyTopics[0], isUserGeneratedTopic: true }] },
      {
        exerciseServices: () => fakeExerciseServices(tasks),
        trackActivity: async () => "sent",
        trackEvent: () => {},
        trackViewStoryItem: () => {},
        trackSearchConversion: () => {},
        // The answer would be true, so a notifier that asked would fail on both values checked
        // below.
        aiTutorAvailable: () => {
          asked = true;
          return of(true);
        },
        close: () => {},
        delay: async () => {},
      },
    );
    notifier.init();
    expect([asked, notifier.get().aiTutorAvailable]).toEqual([false, false]);
  });
});

test("the closing page follows the learner's standing as the story streams it again", async () => {
  const items = [videoItem("v1", 10), understandingItem()];
  const { notifier } = notifierFor(items);
  await settle();
  // The new standing arrives while the video is still on screen, so the tap below has to land on
  // the updated closing page, not on the one the story started with.
  notifier.onStory(
    storyOf([videoItem("v1", 10), { ...understandingItem(), progress: 0.67, understanding: 0.81 }]),
  );
  await notifier.onTapNext();
  expect(currentItem(notifier.get())).toMatchObject({
    kind: "understanding",
    progress: 0.67,
    understanding: 0.81,
  });
});

test("a story video's player reports its start, its errors and an end without ever being ready", async () => {
  const { notifier, events } = notifierFor([videoItem("v1", 10), understandingItem()]);
  await settle();
  const video = currentItem(notifier.get());
  if (video === null) throw new Error("no item");
  notifier.onVideoInitialized(video, 120);
  notifier.onVideoError(video, "decode failed");
  // A null wait sends nothing, so of these two calls only the one with 900 ms appears in the
  // events.
  notifier.onVideoDisposed(video, null);
  notifier.onVideoDisposed(video, 900);
  // Handing over the story sends storyStart, which is not the player's doing.
  const videoEvents = events.filter((event) => event.event !== "storyStart");
  expect(videoEvents).toEqual([
    {
      event: "videoInitialized",
      parameters: expect.objectContaining({ item_id: "v1", initTime: 120 }),
    },
    {
      event: "videoPlaybackError",
      parameters: expect.objectContaining({ item_id: "v1", errorMessage: "decode failed" }),
    },
    {
      event: "disposeVideoWithoutPlayback",
      parameters: expect.objectContaining({ item_id: "v1", initTime: 900 }),
    },
  ]);
});

test.each([
  ["a right answer of two to solve", "exercise", [true], "Solve 1 more"],
  ["a wrong answer in a sequence, which counts too", "exercise", [false], "Solve 1 more"],
  ["the last right answer", "exercise", [true, true], null],
  ["a lesson", "lesson", [true], null],
] as const)("after %s (%s, answers %j) the footer says %j", async (_, kind, answers, message) => {
  const item = kind === "lesson" ? lessonItem("l1", 2) : exerciseItem("e1", "sequential", 2);
  const { notifier } = notifierFor([item, understandingItem()]);
  await settle();
  notifier.onTapLetsGo();
  await settle();
  for (const [index, right] of answers.entries()) {
    // Next is tapped only between answers, so the message is read while the last answered task is
    // still on screen. After one of two tasks, right or wrong, one is left; after both the footer
    // has nothing to say.
    if (index > 0) await notifier.onTapNext();
    await answer(notifier, right);
  }
  expect(remainingTasksMessage(notifier.get().exerciseController?.get() ?? null)).toBe(message);
});
