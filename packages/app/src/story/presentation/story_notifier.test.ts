/*
 * Drives StoryNotifier with in-memory services and checks it from outside: which footer layout a
 * tap leads to, and what is recorded when a run ends or is left. The recorders returned by
 * notifierFor keep filling while a case runs, so they are read after the last tap. The retry and
 * standing cases pass services of their own, because they control how loading fails or log the
 * order of calls. Tasks load asynchronously, so cases wait with settle before they read or tap
 * further.
 */
import { Identifier } from "@tavimo/shared/content";
import { of } from "rxjs";
import { expect, test } from "vitest";
import type { AnalyticsEvent } from "../../analytics";
import { CheckableGroupDelegate } from "../../exercise";
import { fakeExerciseServices, makeTask } from "../../testing";
import type { PlayerStoryItem, Story } from "../domain/story";
import { exerciseItem, understandingItem, videoItem } from "../testing/story_fixtures";
import { StoryNotifier } from "./story_notifier";

const parameter = {
  storyTopics: [{ topicId: "topic", isUserGeneratedTopic: false, storyId: null, storyItems: null }],
  startItemId: null,
  storyContext: { kind: "topicOverview", topicIdentifier: new Identifier("topics/topic") },
  startTopicContext: new Identifier("topics/topic"),
  learningPlanContext: null,
  path: null,
  viewItemOrigin: null,
} as const;

const storyOf = (items: PlayerStoryItem[]): Story => ({
  items,
  understanding: 0,
  progress: 0,
  allStoryItemsCompletedOnce: false,
});
const oneExercise = () => storyOf([exerciseItem("e1", "sequential", 1), understandingItem()]);

function notifierFor(items: PlayerStoryItem[]) {
  const story = storyOf(items);
  const tracked: string[] = [];
  // The accuracies of the answers each record carries.
  const sentAnswers: number[][] = [];
  const events: AnalyticsEvent[] = [];
  const notifier = new StoryNotifier(parameter, {
    // The story is emitted as soon as it is subscribed to, so the first item is selected inside
    // init; its tasks still arrive later.
    story: () => of(story),
    exerciseServices: () => fakeExerciseServices([makeTask("t0"), makeTask("t1")]),
    trackActivity: async (item, aborted) => {
      // The flag is true for a run left unfinished, false for one that ended and null for a video.
      // "closed" goes into the same list, so its order relative to the records is checked too.
      tracked.push(`${item.kind}:${aborted}`);
      // A video carries no task answers, hence the check. The record holds just the answers not
      // sent before, while the story's own item accumulates all of them.
      if (item.kind !== "video") sentAnswers.push(item.previousTaskAnswers.map((a) => a.accuracy));
    },
    trackEvent: (event) => events.push(event),
    close: () => tracked.push("closed"),
    delay: async () => {},
  });
  notifier.init();
  return { notifier, tracked, sentAnswers, events };
}

/**
 * A timer callback runs after the promise callbacks already queued, including those they queue in
 * turn, so a load that resolves without timers is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function answer(notifier: StoryNotifier, right: boolean) {
  const delegate = notifier.exerciseController?.taskViewModel?.delegates.get(0);
  // Also narrows the type for toggle, and stops a case that submits before its task is on screen
  // with a clear message.
  if (!(delegate instanceof CheckableGroupDelegate)) throw new Error("no choice on screen");
  delegate.toggle(right ? "right" : "wrong");
  await notifier.onTapSubmit();
}

test("an exercise item runs from its start page through its tasks to the next item", async () => {
  const { notifier, tracked, events } = notifierFor([
    exerciseItem("e1", "sequential", 2),
    videoItem("v1", 10),
    understandingItem(),
  ]);
  await settle();
  // The footer starts as "letsGoDisabled" and turns to "letsGo" only when loading succeeds, so
  // this first entry depends on the settle above.
  const layouts = [notifier.buttonBar.layout];
  notifier.onTapLetsGo();
  await settle();
  layouts.push(notifier.buttonBar.layout);
  await answer(notifier, false);
  layouts.push(notifier.buttonBar.layout);
  await notifier.onTapNext();
  await answer(notifier, true);
  layouts.push(notifier.buttonBar.layout);
  await notifier.onTapNext();
  layouts.push(notifier.buttonBar.layout);
  await notifier.onTapFinishExerciseLesson();
  expect(layouts).toEqual(["letsGo", "submit", "incorrect", "correct", "finishStoryItem"]);
  expect(notifier.currentItem?.kind).toBe("video");
  // The run is recorded once, as finished, with its two answers in the item.
  expect(tracked).toEqual(["exercise:false"]);
  const first = notifier.storyIndex?.storyItems[0];
  // The kind check narrows the item type; for another kind the expression is false and the
  // comparison fails.
  expect(first?.kind === "exercise" && first.previousTaskAnswers.map((a) => a.accuracy)).toEqual([
    0, 1,
  ]);
  expect(events.map((event) => event.event)).toEqual([
    "storyStart",
    "taskCompleted",
    "taskCompleted",
    "completeExercise",
  ]);
});

test("a video is left once its content was shown; the closing page finishes the story", async () => {
  const { notifier, tracked } = notifierFor([videoItem("v1", 10), understandingItem()]);
  await settle();
  // Selecting a video leaves the initial "nextDisabled" in place until its content is reported as
  // shown.
  const before = notifier.buttonBar.layout;
  const video = notifier.currentItem;
  if (video === null) throw new Error("no item");
  notifier.onContentShown(video);
  const shown = notifier.buttonBar.layout;
  await notifier.onTapNext();
  expect([before, shown, notifier.buttonBar.layout]).toEqual(["nextDisabled", "next", "finish"]);
  notifier.onTapFinish();
  expect(tracked).toEqual(["video:null", "closed"]);
});

test("a failed load offers a retry that loads again", async () => {
  let calls = 0;
  const notifier = new StoryNotifier(parameter, {
    story: () => of(oneExercise()),
    exerciseServices: () =>
      fakeExerciseServices([], {
        loadTasks: async () => {
          calls += 1;
          // The case starts just two loads, so succeeding on the third call requires a load to ask
          // more than once by itself before it reports failure.
          if (calls <= 2) throw new Error("offline");
          return [makeTask("t0")];
        },
      }),
    trackActivity: async () => {},
    trackEvent: () => {},
    close: () => {},
    delay: async () => {},
  });
  notifier.init();
  await settle();
  const failed = notifier.buttonBar.layout;
  notifier.onTapRetry();
  await settle();
  expect([failed, notifier.buttonBar.layout]).toEqual(["retry", "letsGo"]);
});

test("a page that goes away records the run left unfinished, once, also when the screen ends", async () => {
  const { notifier, tracked } = notifierFor([
    exerciseItem("e1", "sequential", 2),
    understandingItem(),
  ]);
  await settle();
  notifier.onTapLetsGo();
  await settle();
  await answer(notifier, true);
  notifier.onPageHidden();
  // Disposing runs the page-hidden step again; the run is already marked as recorded, so no second
  // entry appears.
  notifier.dispose();
  expect(tracked).toEqual(["exercise:true"]);
});

test("a page restored from the back-forward cache records the rest of its run, not again what was sent", async () => {
  const { notifier, tracked, sentAnswers } = notifierFor([
    exerciseItem("e1", "sequential", 2),
    understandingItem(),
  ]);
  await settle();
  notifier.onTapLetsGo();
  await settle();
  await answer(notifier, false);
  notifier.onPageHidden();
  // Lifts the recorded mark but keeps the memory of what was sent, which is how the next record
  // leaves out the first answer.
  notifier.onPageRestored();
  // Hidden again before anything new happened: nothing is left to send.
  notifier.onPageHidden();
  // Needed again although the second hiding sent nothing: that attempt set the mark as well, and
  // with it in place the finished run would go unrecorded.
  notifier.onPageRestored();
  await notifier.onTapNext();
  await answer(notifier, true);
  await notifier.onTapNext();
  // The run was recorded as finished by the tap before, so this hiding adds nothing.
  notifier.onPageHidden();
  await notifier.onTapFinishExerciseLesson();
  expect(tracked).toEqual(["exercise:true", "exercise:false"]);
  // Each record holds its new answers: [0] at the first hiding, [1] at the end. The item below
  // keeps both, because each record appends to it.
  expect(sentAnswers).toEqual([[0], [1]]);
  const first = notifier.storyIndex?.storyItems[0];
  expect(first?.kind === "exercise" && first.previousTaskAnswers.map((a) => a.accuracy)).toEqual([
    0, 1,
  ]);
});

test("the standing a finished run led to is read once the run is recorded", async () => {
  const reads: string[] = [];
  const notifier = new StoryNotifier(parameter, {
    story: () => of(oneExercise()),
    exerciseServices: () =>
      fakeExerciseServices([makeTask("t0")], {
        exerciseUnderstanding: async () => {
          reads.push(reads.length === 0 ? "before the run" : "after it was recorded");
          // The value encodes the position of the read: the first gives 1 - 1 = 0, the one after
          // "recorded" gives 3 - 1 = 2, which the last expectation looks for.
          return { understanding: reads.length - 1, progress: 1, taskAccuracies: {} };
        },
      }),
    trackActivity: async () => {
      reads.push("recorded");
    },
    trackEvent: () => {},
    close: () => {},
    delay: async () => {},
  });
  notifier.init();
  await settle();
  notifier.onTapLetsGo();
  await settle();
  await answer(notifier, true);
  await notifier.onTapNext();
  // The tap does not wait for the recording or the read that follows it, so both need this turn to
  // finish.
  await settle();
  expect(reads).toEqual(["before the run", "recorded", "after it was recorded"]);
  expect(notifier.exerciseController?.finalStanding?.understanding).toBe(2);
});
